/**
 * A file system that is the pool in all but one answer: it says the device overwrites power-safe,
 * as SQLite's own file systems say of an ordinary disk by default. The pool's files are ordinary
 * files of the browser's profile, so the same holds of them; the pool only leaves it unsaid.
 *
 * Without that word the engine pads every commit of the log to the next 4 KiB with copies of
 * its last frame, so a one-row write costs five writes over two or three blocks before its flush.
 * With it a commit is its frame and one flush; nothing about when a write is durable changes.
 */

/** The members of the engine's module this needs. */
export interface VfsEngine {
  capi: {
    sqlite3_vfs_find(name: string): number;
    sqlite3_vfs: StructClass;
    sqlite3_io_methods: StructClass;
    sqlite3_file: StructClass;
    SQLITE_IOCAP_POWERSAFE_OVERWRITE: number;
  };
  wasm: { functionEntry(pointer: number): ((...args: unknown[]) => number) | undefined };
  vfs: { installVfs(options: { vfs: { struct: Struct; methods: Methods; name: string } }): unknown };
}

type Methods = Record<string, (...args: never[]) => unknown>;

type StructClass = new (pointer?: number) => Struct;

interface Struct {
  readonly pointer: number;
  readonly structInfo: { members: Record<string, { signature: string }> };
  installMethods(methods: Methods): Struct;
  dispose(): void;
  [member: `$${string}`]: number;
}

/** Registers `name` over the file system `pool`; a second call for the same name does nothing. */
export function installPowersafe(engine: VfsEngine, pool: string, name: string): void {
  const { capi, wasm } = engine;
  if (capi.sqlite3_vfs_find(name)) return;
  const pSub = capi.sqlite3_vfs_find(pool);
  if (!pSub) throw new Error(`no file system named ${pool}`);
  const sub = new capi.sqlite3_vfs(pSub);
  const vfs = new capi.sqlite3_vfs();
  vfs.$iVersion = sub.$iVersion;
  vfs.$szOsFile = sub.$szOsFile;
  vfs.$mxPathname = sub.$mxPathname;

  // The pool finds its state by the file system's pointer: every call reaches it with its own.
  const methods: Methods = {};
  for (const member of methodNames(sub)) {
    if (!sub[`$${member}`]) continue;
    const target = wasm.functionEntry(sub[`$${member}`]);
    if (!target) continue;
    methods[member] = (_pVfs: number, ...rest: unknown[]) => target(pSub, ...rest);
  }

  const subOpen = wasm.functionEntry(sub.$xOpen)!;
  let io: Struct | undefined;
  methods['xOpen'] = (_pVfs: number, zName: number, pFile: number, flags: number, pOutFlags: number) => {
    const rc = subOpen(pSub, zName, pFile, flags, pOutFlags);
    if (rc !== 0) return rc;
    const file = new capi.sqlite3_file(pFile);
    io ??= powersafeMethods(engine, file.$pMethods);
    file.$pMethods = io.pointer;
    file.dispose();
    return 0;
  };
  engine.vfs.installVfs({ vfs: { struct: vfs, methods, name } });
}

/** The pool's own methods for its files, with the device's characteristics told in full. */
function powersafeMethods(engine: VfsEngine, pSubMethods: number): Struct {
  const { capi, wasm } = engine;
  const sub = new capi.sqlite3_io_methods(pSubMethods);
  const io = new capi.sqlite3_io_methods();
  io.$iVersion = sub.$iVersion;
  for (const member of methodNames(sub)) io[`$${member}`] = sub[`$${member}`];
  const characteristics = wasm.functionEntry(sub.$xDeviceCharacteristics);
  io.installMethods({
    xDeviceCharacteristics: (pFile: number) => (characteristics ? characteristics(pFile) : 0) | capi.SQLITE_IOCAP_POWERSAFE_OVERWRITE,
  });
  return io;
}

function methodNames(struct: Struct): string[] {
  return Object.keys(struct.structInfo.members).filter((m) => m.startsWith('x'));
}
