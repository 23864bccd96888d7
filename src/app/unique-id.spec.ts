import { describe, expect, it } from 'vitest';
import { UniqueIds } from './unique-id';

describe('element ids while copies of a page are stacked', () => {
  it('gives the plain id to the newest holder and numbers the older ones going down', () => {
    const ids = new UniqueIds();
    const first = ids.claim('endangers');
    expect(first()).toBe('endangers');
    const second = ids.claim('endangers');
    const third = ids.claim('endangers');
    expect([first(), second(), third()]).toEqual(['endangers-3', 'endangers-2', 'endangers']);
    // The top copy leaves (the back key): the one below holds the plain id again.
    ids.release('endangers', third);
    expect([first(), second()]).toEqual(['endangers-2', 'endangers']);
    expect(ids.claim('disagree')()).toBe('disagree');
  });
});
