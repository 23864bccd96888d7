/**
 * Checks the pool's files before the engine installs its file system over them. The
 * installer quietly forgets, and later empties, a file whose record it cannot read, so a
 * damaged record would lose the plan; a damaged log would open an older plan without a word,
 * and its next fold would destroy what stood after the damage.
 * Reads only: nothing here writes.
 */

/** The pool keeps each file's record in its first 4 KiB: the name, its flags and a digest. */
const RECORD = 4096;
const NAME_BYTES = 512;
const CORPUS = 516;
const DIGEST_BYTES = 8;
const DELETE_ON_CLOSE = 0x08;
const DIGEST_V2 = 0x80;

const WAL_MAGIC = 0x377f0682;
const WAL_VERSION = 3007000;
const SQLITE_HEADER = 'SQLite format 3\0';

export interface PoolFile {
  size: number;
  read(from: number, to: number): Promise<Uint8Array>;
}

/** What is wrong with the pool's files, or null when nothing is. */
export async function poolDamage(files: readonly PoolFile[], db: string): Promise<string | null> {
  const named = new Map<string, PoolFile>();
  for (const file of files) {
    // A free place holds only its record.
    if (file.size <= RECORD) continue;
    const record = await file.read(0, CORPUS + DIGEST_BYTES);
    const corpus = record.subarray(0, CORPUS);
    const flags = new DataView(corpus.buffer, corpus.byteOffset).getUint32(NAME_BYTES);
    const nameLength = corpus.subarray(0, NAME_BYTES).indexOf(0);
    const name = new TextDecoder().decode(corpus.subarray(0, nameLength < 0 ? NAME_BYTES : nameLength));
    if (!digestMatches(corpus, flags, record.subarray(CORPUS, CORPUS + DIGEST_BYTES))) {
      return 'a file record of the pool is damaged';
    }
    if (!name) {
      // Data the installer would throw away: only a concern when it is a database or a log.
      if (looksStored(await file.read(RECORD, RECORD + 16))) return 'a stored file has lost its record';
      continue;
    }
    if (flags & DELETE_ON_CLOSE) continue;
    named.set(name, file);
  }
  const log = named.get(db + '-wal');
  if (log && !named.has(db)) return 'the log has no database';
  if (log) {
    const bytes = await log.read(RECORD, log.size);
    if (!walHeaderSound(bytes.subarray(0, 32))) return 'the log is damaged';
    if (!walFramesSound(bytes)) return 'a frame in the middle of the log is damaged';
  }
  return null;
}

function digestMatches(corpus: Uint8Array, flags: number, stored: Uint8Array): boolean {
  let h1 = 0;
  let h2 = 0;
  if (flags & DIGEST_V2) {
    h1 = 0xdeadbeef;
    h2 = 0x41c6ce57;
    for (const v of corpus) {
      h1 = Math.imul(h1 ^ v, 0x9e3779b1);
      h2 = Math.imul(h2 ^ v, 104729);
    }
  }
  const digest = new DataView(stored.buffer, stored.byteOffset, DIGEST_BYTES);
  return digest.getUint32(0, true) === h1 >>> 0 && digest.getUint32(4, true) === h2 >>> 0;
}

function looksStored(head: Uint8Array): boolean {
  if (new TextDecoder().decode(head) === SQLITE_HEADER) return true;
  return head.length >= 4 && (new DataView(head.buffer, head.byteOffset).getUint32(0) & ~1) === WAL_MAGIC;
}

/** A log header is sound when it is SQLite's, checksum included, or not yet written. */
export function walHeaderSound(header: Uint8Array): boolean {
  if (header.every((b) => b === 0)) return true;
  if (header.length < 32) return false;
  const view = new DataView(header.buffer, header.byteOffset, 32);
  const magic = view.getUint32(0);
  if ((magic & ~1) !== WAL_MAGIC || view.getUint32(4) !== WAL_VERSION) return false;
  const [s1, s2] = checksum(view, 0, 24, 0, 0, (magic & 1) === 0);
  return view.getUint32(24) === s1 && view.getUint32(28) === s2;
}

const FRAME_HEADER = 24;

/**
 * Walks the frames of a log whose header is sound, as SQLite does when it opens the file:
 * the walk ends at the first frame of another generation (its salts differ from the
 * header's) or whose running checksum fails. Beyond it, SQLite sees an earlier generation's
 * frames or a write that never finished: after a kill mid-commit, the next, shorter commit
 * is written over the unfinished one's first frames and leaves the rest, which never include
 * that commit's last frame. A commit's last frame of the current generation there means a
 * frame before it was damaged, and the commits written after it would be silently lost.
 */
export function walFramesSound(log: Uint8Array): boolean {
  if (log.length < 32 || log.subarray(0, 32).every((b) => b === 0)) return true;
  const view = new DataView(log.buffer, log.byteOffset, log.byteLength);
  const littleEndian = (view.getUint32(0) & 1) === 0;
  const pageSize = view.getUint32(8);
  if (pageSize < 512 || pageSize > 65536 || pageSize & (pageSize - 1)) return false;
  const frame = FRAME_HEADER + pageSize;
  const current = (at: number) => view.getUint32(at + 8) === view.getUint32(16) && view.getUint32(at + 12) === view.getUint32(20);
  let s1 = view.getUint32(24);
  let s2 = view.getUint32(28);
  let at = 32;
  for (; at + frame <= log.length && current(at); at += frame) {
    [s1, s2] = checksum(view, at, 8, s1, s2, littleEndian);
    [s1, s2] = checksum(view, at + FRAME_HEADER, pageSize, s1, s2, littleEndian);
    if (view.getUint32(at + 16) !== s1 || view.getUint32(at + 20) !== s2) break;
  }
  // A commit's last frame holds the file's size in pages; the other frames hold zero.
  for (at += frame; at + frame <= log.length; at += frame) if (current(at) && view.getUint32(at + 4) !== 0) return false;
  return true;
}

/** SQLite's running checksum of a log over `length` bytes from `from`, in pairs of words. */
function checksum(view: DataView, from: number, length: number, s1: number, s2: number, littleEndian: boolean): [number, number] {
  for (let i = from; i < from + length; i += 8) {
    s1 = (s1 + view.getUint32(i, littleEndian) + s2) >>> 0;
    s2 = (s2 + view.getUint32(i + 4, littleEndian) + s1) >>> 0;
  }
  return [s1, s2];
}
