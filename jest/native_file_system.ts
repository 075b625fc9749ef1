// expo-file-system's native module on iOS (FileSystemModule.swift), faked over a disk of
// paths; the library's File, Directory and Paths run above it. As FileManager does: a
// file is made only in a folder that is there, create() refuses what exists unless told
// to overwrite (FileSystemPath.validateCanCreate), delete() what is not there.
const CACHES = 'file:///var/mobile/Containers/Data/Application/APP/Library/Caches/';

type Entry = Uint8Array | 'folder';

/** Room on the phone for files, in bytes. */
export const space = { bytes: Infinity };
const used = () =>
  [...disk.values()].reduce((sum, entry) => sum + (entry === 'folder' ? 0 : entry.length), 0);

/** The paths of the file handles opened and not yet closed. */
export const openHandles = new Set<string>();

/** The phone's disk: each path, without its trailing slash, a file's bytes or a folder. */
export const disk = new Map<string, Entry>([[CACHES.slice(0, -1), 'folder']]);

const pathOf = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function needParent(path: string) {
  if (disk.get(parentOf(path)) !== 'folder') throw new Error(`No folder for ${path}`);
}

class FileSystemPath {
  constructor(readonly uri: string) {}

  validatePath() {}

  get exists(): boolean {
    return disk.has(pathOf(this.uri));
  }

  delete() {
    const path = pathOf(this.uri);
    if (!disk.has(path)) throw new Error('UnableToDeleteException: path does not exist');
    for (const other of [...disk.keys()]) {
      if (other === path || other.startsWith(`${path}/`)) disk.delete(other);
    }
  }

  protected validateCanCreate(overwrite = false) {
    if (!overwrite && this.exists) throw new Error(`FileAlreadyExistsException: ${this.uri}`);
  }
}

class FileSystemFile extends FileSystemPath {
  create(options: { intermediates?: boolean; overwrite?: boolean } = {}) {
    this.validateCanCreate(options.overwrite);
    const path = pathOf(this.uri);
    if (options.intermediates) {
      new FileSystemDirectory(parentOf(path)).create({ intermediates: true, idempotent: true });
    }
    // FileManager.createFile answers false, and makes nothing, where there is no folder.
    if (disk.get(parentOf(path)) === 'folder') disk.set(path, new Uint8Array());
  }

  /** FileSystemFileHandle: writes at its offset with FileHandle.write(contentsOf:), which
   *  throws where the disk has no room left. */
  open(mode: string) {
    const path = pathOf(this.uri);
    if (!(disk.get(path) instanceof Uint8Array)) throw new Error(`No file at ${path}`);
    if (mode !== 'w') throw new Error(`The fake opens files write-only, not ${mode}`);
    let open = true;
    openHandles.add(path);
    return {
      writeBytes(bytes: Uint8Array) {
        if (!open) throw new Error('UnableToWriteHandleException: closed');
        const before = disk.get(path) as Uint8Array;
        if (used() + bytes.length > space.bytes) {
          throw new Error('UnableToWriteHandleException: No space left on device');
        }
        const after = new Uint8Array(before.length + bytes.length);
        after.set(before);
        after.set(bytes, before.length);
        disk.set(path, after);
      },
      close() {
        open = false;
        openHandles.delete(path);
      },
    };
  }
}

class FileSystemDirectory extends FileSystemPath {
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists && options.idempotent) return;
    this.validateCanCreate();
    const path = pathOf(this.uri);
    if (options.intermediates && !disk.has(parentOf(path))) {
      new FileSystemDirectory(parentOf(path)).create({ intermediates: true });
    }
    needParent(path);
    disk.set(path, 'folder');
  }
}

/** The files on the disk under `folder` of the caches, by their path as written, as text. */
export function filesUnder(folder: string): Record<string, string> {
  return Object.fromEntries(
    [...disk]
      .filter(([path, entry]) => path.startsWith(`${CACHES}${folder}`) && entry !== 'folder')
      .map(([path, entry]) => [
        decodeURI(path.slice(CACHES.length)),
        Buffer.from(entry).toString(),
      ]),
  );
}

export function resetDisk() {
  space.bytes = Infinity;
  openHandles.clear();
  disk.clear();
  disk.set(CACHES.slice(0, -1), 'folder');
}

export const nativeModuleModule = {
  __esModule: true,
  default: { FileSystemFile, FileSystemDirectory, cacheDirectory: CACHES },
};
