import { ViewRegistry } from './ViewRegistry';

describe('ViewRegistry', () => {
  it('gives the view filed under a kind, none for an unfiled or absent kind, and the latest filing', () => {
    const registry = new ViewRegistry<'a' | 'b', string>();
    expect(registry.of('a')).toBeUndefined();
    registry.register('a', 'first');
    // Only "a" is filed, so "b" shows a known kind without a view and undefined shows a model
    // without a kind.
    expect([registry.of('a'), registry.of('b'), registry.of(undefined)]).toEqual([
      'first',
      undefined,
      undefined,
    ]);
    registry.register('a', 'second');
    expect(registry.of('a')).toBe('second');
  });

  it('keeps each registry to itself', () => {
    // Both use the same key type, so a map shared between instances would show up here.
    const one = new ViewRegistry<string, number>();
    const other = new ViewRegistry<string, number>();
    one.register('x', 1);
    expect(other.of('x')).toBeUndefined();
  });
});
