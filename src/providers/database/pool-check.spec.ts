/*
 * Builds small write-ahead logs in memory and checks which damage `walFramesSound` reports and
 * which it tolerates. `log` lays out a header and frames whose checksums chain through `sum`, and
 * the tests then flip a byte or splice two logs together, using `frameAt` to find the place.
 */
import { describe, expect, it } from 'vitest';
import { walFramesSound } from './pool-check';

const PAGE = 512;
const SALTS = [0x1234, 0x5678];

/** A log as SQLite writes it (big-endian checksums): its header, then frames of `pages` page numbers, `commit` marking a commit's last frame. */
function log(frames: { page: number; commit?: boolean; fill: number }[]) {
  const bytes = new Uint8Array(32 + frames.length * (24 + PAGE));
  const view = new DataView(bytes.buffer);
  // The low bit set makes the checker read checksum words big-endian, matching `sum` and the
  // `DataView` default.
  view.setUint32(0, 0x377f0683);
  view.setUint32(4, 3007000);
  view.setUint32(8, PAGE);
  view.setUint32(16, SALTS[0]);
  view.setUint32(20, SALTS[1]);
  let [s1, s2] = sum(view, 0, 24, 0, 0);
  view.setUint32(24, s1);
  view.setUint32(28, s2);
  frames.forEach((f, i) => {
    const at = 32 + i * (24 + PAGE);
    view.setUint32(at, f.page);
    // The checker only asks whether this word is zero, so 3 serves for any commit.
    view.setUint32(at + 4, f.commit ? 3 : 0);
    view.setUint32(at + 8, SALTS[0]);
    view.setUint32(at + 12, SALTS[1]);
    bytes.fill(f.fill, at + 24, at + 24 + PAGE);
    // The sums carry on from the previous frame, so changing one frame breaks the check of those
    // after it too.
    [s1, s2] = sum(view, at, 8, s1, s2);
    [s1, s2] = sum(view, at + 24, PAGE, s1, s2);
    view.setUint32(at + 16, s1);
    view.setUint32(at + 20, s2);
  });
  return bytes;
}

function sum(view: DataView, from: number, length: number, s1: number, s2: number): [number, number] {
  for (let i = from; i < from + length; i += 8) {
    s1 = (s1 + view.getUint32(i) + s2) >>> 0;
    s2 = (s2 + view.getUint32(i + 4) + s1) >>> 0;
  }
  return [s1, s2];
}

const frameAt = (i: number) => 32 + i * (24 + PAGE);

describe("the log's frames walked before the open", () => {
  it('finds a sound log sound, and one whose last commit was cut short', () => {
    const sound = log([
      { page: 1, commit: true, fill: 1 },
      { page: 2, fill: 2 },
      { page: 3, commit: true, fill: 3 },
    ]);
    expect(walFramesSound(sound)).toBe(true);
    // Byte 1104 + 100 lies in the last frame's page; no commit follows the break, so the log still
    // passes.
    sound[frameAt(2) + 100] ^= 0xff;
    expect(walFramesSound(sound)).toBe(true);
  });

  it('finds a damaged frame with commits after it', () => {
    const damaged = log([
      { page: 1, commit: true, fill: 1 },
      { page: 2, commit: true, fill: 2 },
      { page: 3, fill: 3 },
      { page: 4, commit: true, fill: 4 },
    ]);
    // The walk stops at frame 1, then meets frame 3, a commit with the current salts.
    damaged[frameAt(1) + 100] ^= 0xff;
    expect(walFramesSound(damaged)).toBe(false);
  });

  it('takes what an unfinished commit left behind a shorter one written over it for no damage', () => {
    // Killed while writing a commit of four frames, three of them written; then one commit of one frame.
    const unfinished = log([
      { page: 1, commit: true, fill: 1 },
      { page: 5, fill: 5 },
      { page: 6, fill: 6 },
      { page: 7, fill: 7 },
    ]);
    const over = log([
      { page: 1, commit: true, fill: 1 },
      { page: 2, commit: true, fill: 9 },
    ]);
    const left = new Uint8Array(unfinished);
    // Frame 2's sums were chained through the replaced frame, so the walk ends there; neither
    // leftover is a commit.
    left.set(over.subarray(frameAt(1), frameAt(2)), frameAt(1));
    expect(walFramesSound(left)).toBe(true);
  });
});
