import type { Page } from '@playwright/test';

/**
 * The store's files as the browser keeps them, reached from a page of the app's origin
 * that does not run the app (so nothing holds them): each pool file starts with a 4 KiB
 * record naming the file, then its data.
 */
export type Damage =
  { kind: 'overwrite'; at: number; length: number } | { kind: 'truncate'; to: number } | { kind: 'random'; length: number } | { kind: 'record' };

/** Leaves the app for a page of its origin where its files can be read and changed. */
export async function leaveApp(page: Page) {
  await page.goto('/no-app-here.txt');
  // Its worker lets go of the files once the page is gone; until then they cannot be written.
  await page.waitForFunction(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('.zorv-pool')).getDirectoryHandle('.opaque');
    for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const writable = await handle.createWritable({ keepExistingData: true }).catch(() => null);
      if (!writable) return false;
      await writable.abort();
    }
    return true;
  });
}

/** Every pool file, by its own name in the pool, record and data. */
export async function snapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('.zorv-pool')).getDirectoryHandle('.opaque');
    const out: Record<string, string> = {};
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }).entries()) {
      out[name] = (new Uint8Array(await (await handle.getFile()).arrayBuffer()) as Uint8Array & { toBase64(): string }).toBase64();
    }
    return out;
  });
}

/** Damages one pool file (by its name, such as "/zorv.db") in place; random bytes where bytes are written. */
export async function damage(page: Page, name: string, how: Damage) {
  await page.evaluate(
    async ([name, how]) => {
      const root = await navigator.storage.getDirectory();
      const dir = await (await root.getDirectoryHandle('.zorv-pool')).getDirectoryHandle('.opaque');
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const file = await handle.getFile();
        const record = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        if (new TextDecoder().decode(record.subarray(0, record.indexOf(0))) !== name) continue;
        const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));
        const writable = await handle.createWritable({ keepExistingData: true });
        if (how.kind === 'overwrite') await writable.write({ type: 'write', position: 4096 + how.at, data: random(how.length) });
        if (how.kind === 'truncate') await writable.truncate(4096 + how.to);
        if (how.kind === 'random') {
          await writable.truncate(4096);
          await writable.write({ type: 'write', position: 4096, data: random(how.length) });
        }
        if (how.kind === 'record') await writable.write({ type: 'write', position: 0, data: random(64) });
        await writable.close();
        return;
      }
      throw new Error(`no pool file ${name}`);
    },
    [name, how] as const,
  );
}

/** Puts every pool file back as the snapshot has it. */
export async function restore(page: Page, files: Record<string, string>) {
  await page.evaluate(async (files) => {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('.zorv-pool')).getDirectoryHandle('.opaque');
    for (const [name, bytes] of Object.entries(files)) {
      const writable = await (await dir.getFileHandle(name)).createWritable();
      await writable.write((Uint8Array as unknown as { fromBase64(text: string): Uint8Array<ArrayBuffer> }).fromBase64(bytes));
      await writable.close();
    }
  }, files);
}

/**
 * The write-ahead log's frames in a snapshot: how many there are, how many of them lead it
 * in its current generation (the header's salts), and how long each is.
 */
export function logFrames(files: Record<string, string>): { count: number; current: number; bytes: number } {
  for (const base64 of Object.values(files)) {
    const file = Buffer.from(base64, 'base64');
    if (file.subarray(0, file.indexOf(0)).toString() !== '/zorv.db-wal' || file.length < 4096 + 32) continue;
    const log = file.subarray(4096);
    const bytes = 24 + log.readUInt32BE(8);
    const count = Math.floor((log.length - 32) / bytes);
    let current = 0;
    while (current < count && log.subarray(32 + current * bytes + 8, 32 + current * bytes + 16).equals(log.subarray(16, 24))) current++;
    return { count, current, bytes };
  }
  return { count: 0, current: 0, bytes: 0 };
}
