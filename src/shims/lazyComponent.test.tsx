/*
 * Takes `lazyComponent` through a fetch that succeeds and one that fails, with the test deciding
 * when each answer comes, then draws the two animated lists and waits for their entries. The
 * controlled loader keeps one pair of settling functions for each call, and a test settles them
 * inside `act`, so the state change has reached the page before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { log } from '@/platform/log';
import AnimatedFlatList from './AnimatedFlatList';
import AnimatedSectionList from './AnimatedSectionList';
import { lazyComponent } from './lazyComponent';

type Handle = { greet: () => string };

const Greeting = forwardRef<Handle, { name: string }>(function Greeting({ name }, ref) {
  // The handle says "hello" and the drawn text "Hello", so the ref and the properties are checked
  // apart.
  useImperativeHandle(ref, () => ({ greet: () => `hello ${name}` }), [name]);
  return <Text>{`Hello ${name}`}</Text>;
});

/** A fetch of the component's code that the test answers when it likes. */
function controlledLoad() {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // The promise runs this function at once, so the entry exists as soon as `load` is called:
        // `answers[0]` belongs to the first fetch, `answers[1]` to the second.
        answers.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, answers };
}

/** Answers the fetch, then lets its promise chain run out. */
const settle = (answer: () => void) => {
  answer();
  // A timer fires only after the queued microtasks, so the `then` steps that store the component
  // or log the error have run.
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
};

describe('a component fetched when first drawn', () => {
  it('draws nothing until its code is there, then itself with the same properties and ref', async () => {
    const { load, answers } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting');
    const ref = createRef<Handle>();
    const { container } = render(<Lazy name="Ada" ref={ref} />);
    expect(container.textContent).toBe('');
    await act(() => settle(answers[0].resolve));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(ref.current?.greet()).toBe('hello Ada');
    // Drawn again, it is there at once, without another fetch.
    render(<Lazy name="Grace" />);
    // `getByText` does not wait, so this passes only if the second mount starts with the code
    // already fetched.
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when its code cannot be fetched, logs it, stays empty and fetches again when next drawn', async () => {
    const warned = vi.spyOn(log, 'warn');
    const { load, answers } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting');
    const first = render(<Lazy name="Ada" />);
    await act(() => settle(() => answers[0].reject(new Error('offline'))));
    expect(first.container.textContent).toBe('');
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('Greeting'), expect.any(Error));
    // The fetch starts in an effect on mounting, so a new mount is needed to try again; the failed
    // one would stay empty.
    first.unmount();

    render(<Lazy name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => settle(answers[1].resolve));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });
});

describe('the animated lists that `Animated` carries in the build', () => {
  it.each([
    [
      'FlatList',
      () => <AnimatedFlatList data={['first', 'second']} renderItem={({ item }) => <Text>{item}</Text>} />,
    ],
    [
      'SectionList',
      () => (
        <AnimatedSectionList
          sections={[{ title: 'Section', data: ['first', 'second'] }]}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ),
    ],
  ])('Animated.%s draws its entries once its code is there', async (_name, list) => {
    render(list());
    // `findByText` retries until the entry appears; after that the other one can be read without
    // waiting.
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(screen.getByText('first')).toBeInTheDocument();
  });
});
