/*
 * Checks how `ListBlocks` cuts a list's rows into blocks and what it carries over from one split
 * to the next. After the first test, each test splits the same `ListBlocks` object several times,
 * since the keys and block objects of a split depend on the one before. The `split` helper tests
 * the common rules on each result, so a test with no expectation of its own still checks them.
 */
import { describe, expect, it } from 'vitest';
import { ListBlocks, type Block } from './list-blocks';

type Row = { Id: number };
/**
 * Each call makes new objects, so rows from two calls match by `Id` but not by identity.
 */
const rows = (...ids: number[]) => ids.map((Id) => ({ Id }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Splits, and checks what every split must hold: each row once, in order, under distinct keys. */
function split(blocks: ListBlocks<Row>, shown: Row[]): Block<Row>[] {
  const out = blocks.split(shown);
  expect(out.flatMap((b) => b.rows)).toEqual(shown);
  expect(new Set(out.map((b) => b.key)).size).toBe(out.length);
  expect(out.every((b) => b.rows.length > 0)).toBe(true);
  return out;
}

const keyOf = (out: Block<Row>[]) => new Map(out.flatMap((b) => b.rows.map((r) => [r.Id, b.key] as const)));

describe('list blocks', () => {
  it('splits a first read into full blocks and a last one', () => {
    const out = split(new ListBlocks(32), rows(...range(1, 70)));
    expect(out.map((b) => b.rows.length)).toEqual([32, 32, 6]);
    expect(split(new ListBlocks(32), [])).toEqual([]);
  });

  it.each([
    ['a delete near the top and one in the middle', rows(...range(2, 39), ...range(41, 70))],
    ['a whole block deleted', rows(...range(1, 32), ...range(65, 70))],
    ['items added at the end', rows(...range(1, 100))],
  ])('after %s, every item still shown stays in its block', (_, next) => {
    const blocks = new ListBlocks<Row>(32);
    const before = keyOf(split(blocks, rows(...range(1, 70))));
    const after = keyOf(split(blocks, next));
    for (const [Id, key] of after) if (before.has(Id)) expect(key, `item ${Id}`).toBe(before.get(Id));
  });

  it("fills the last block before opening another, and never gives a gone block's key again", () => {
    const blocks = new ListBlocks<Row>(32);
    split(blocks, rows(...range(1, 70)));
    // The last block held 6 rows and takes 26 more before the remaining 4 open a new one.
    const grown = split(blocks, rows(...range(1, 100)));
    expect(grown.map((b) => b.rows.length)).toEqual([32, 32, 32, 4]);
    split(blocks, rows(...range(1, 32)));
    const out = split(blocks, rows(...range(1, 32), ...range(101, 110)));
    expect(out.map((b) => b.rows.length)).toEqual([32, 10]);
    expect(grown.slice(1).map((b) => b.key)).not.toContain(out[1].key);
  });

  it('gives the same block object while its rows are the same objects, a new one when one changed', () => {
    const blocks = new ListBlocks<Row>(32);
    const shown = rows(...range(1, 70));
    const first = split(blocks, shown);
    const changed = [...shown];
    // Index 40 is `rows[8]` of the second block (40 - 32), and item 71 joins the third, so the
    // first block alone keeps its object.
    changed[40] = { Id: 41 };
    const next = split(blocks, [...changed, { Id: 71 }]);
    expect(next.map((b, i) => b === first[i])).toEqual([true, false, false]);
    expect(next[1].rows[8]).toBe(changed[40]);
  });

  it('keeps keys apart when the order of the items changes', () => {
    const blocks = new ListBlocks<Row>(4);
    split(blocks, rows(...range(1, 12)));
    split(blocks, rows(...range(1, 12).reverse()));
    // Items 1, 5 and 9 reopen their old blocks; 2 and 6 find theirs already behind and join 9's,
    // which 10 fills to 4. Item 3 then opens a new key, and 8 another.
    split(blocks, rows(1, 5, 9, 2, 6, 10, 3, 7, 11, 4, 8, 12));
  });
});
