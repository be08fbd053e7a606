// @vitest-environment node
import { describe, expect, it } from 'vitest';
import permissions from '../dev-backend/seeds/permissions.json';
import { signInMinimalCalls } from './signInMinimalCalls';

const region = permissions.regions[0];
/**
 * Any other seeded region would default to 0 entries and still add one call, so the expected
 * counts rely on the seed holding a single region.
 */
const regionCalls = (entries: number) =>
  signInMinimalCalls({ [region]: entries }).filter((call) => call.label.includes('/entries'));

describe('the smallest sign-in', () => {
  // An empty region still costs one request; 100 fills a page exactly, and 101 spills into a
  // second.
  it.each([
    [0, 1],
    [100, 1],
    [101, 2],
    [210, 3],
  ])('loads a region of %s text entries in %s page(s)', (entries, pages) => {
    expect(regionCalls(entries)).toHaveLength(pages);
  });

  it("asks for the region's own content type, not any other", () => {
    const [call] = regionCalls(210);
    const type = region.toLowerCase().replace(/-/g, '_');
    expect(call.pattern.test(`GET /cms/v3/content_types/${type}/entries`)).toBe(true);
    expect(call.pattern.test('GET /cms/v3/content_types/patient_mobile/entries')).toBe(false);
  });
});
