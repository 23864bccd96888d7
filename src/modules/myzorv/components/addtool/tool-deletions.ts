/**
 * The tools deleted in this tab, each with a running number, kept across reloads. Tool ids
 * are given out again, so an editor opened before a delete cannot tell from the id alone
 * whether the row it reads is still its tool: it compares the delete's number with the
 * number it took when first opened. Holds ids only, never a tool's text.
 */
const KEY = 'zorv.toolDeletions';

interface Log {
  last: number;
  deleted: Record<string, number>;
}

let fallback: Log = { last: 0, deleted: {} };

function read(): Log {
  try {
    const stored = sessionStorage.getItem(KEY);
    if (stored) return JSON.parse(stored) as Log;
  } catch {
    // No session storage: this tab's memory serves until a reload.
  }
  return fallback;
}

function write(log: Log): void {
  fallback = log;
  try {
    sessionStorage.setItem(KEY, JSON.stringify(log));
  } catch {
    // As above.
  }
}

/** The number an editor takes when first opened. */
export function deletionMark(): number {
  return read().last;
}

export function recordDeletion(id: number | string): void {
  const log = read();
  log.last++;
  log.deleted[String(id)] = log.last;
  write(log);
}

/** Whether the tool of this id was deleted after the mark was taken. */
export function deletedSince(id: number | string, mark: number): boolean {
  return (read().deleted[String(id)] ?? 0) > mark;
}
