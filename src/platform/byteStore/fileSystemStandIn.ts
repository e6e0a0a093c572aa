// expo-file-system 56 has no native side under Jest. This stand-in keeps files in memory and answers as the
// SDK's native module does (ios/FileSystemModule.swift, FileSystemPath.swift; the Android module alike):
// - `new File(parent, name)` only joins the URI; nothing on disk is touched.
// - `write` is a synchronous Function; it fails when the folder is missing or the name is longer than 255 bytes,
//   which the OS refuses with ENAMETOOLONG. `exists` of such a name is false.
// - `bytes` is an AsyncFunction: a promise, rejected for a missing file.
// - `move` is an AsyncFunction (a promise) and `moveSync` its synchronous form. With `overwrite` both remove an
//   existing destination first and then rename (without it, an existing destination fails the move); the File
//   then names the destination.
// - A Directory's `exists` is a property, `delete` a synchronous Function that removes it with all it holds (and
//   fails for a missing one), and `moveSync` to a Directory that does not exist renames it to that one
//   (FileSystemPath.swift `getMoveOrCopyPath`, matching Unix `mv`).

type Failure = 'write' | 'move' | 'move after removal';

const maxNameBytes = 255;

class StandInFileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  private readonly failures: Failure[] = [];

  /**
   * Makes the next such step fail: 'write' stops a write halfway, 'move' refuses a move before it starts,
   * 'move after removal' stops a move after the old destination was removed.
   */
  failNext(failure: Failure): void {
    this.failures.push(failure);
  }

  takeFailure(...kinds: Failure[]): Failure | undefined {
    const index = this.failures.findIndex((failure) => kinds.includes(failure));
    return index < 0 ? undefined : this.failures.splice(index, 1)[0];
  }

  reset(): void {
    this.files.clear();
    this.folders.clear();
    this.failures.length = 0;
  }
}

export const standIn = new StandInFileSystem();

const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const refusesName = (uri: string) => new TextEncoder().encode(nameOf(uri)).length > maxNameBytes;
const join = (parent: { uri: string } | string, name: string) =>
  `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

class Directory {
  uri: string;
  constructor(parent: { uri: string } | string, name: string) {
    this.uri = join(parent, name);
  }

  get exists() {
    return standIn.folders.has(this.uri);
  }

  create() {
    standIn.folders.add(this.uri);
  }

  delete() {
    if (!this.exists) throw new Error(`Unable to delete ${this.uri}: path does not exist`);
    standIn.folders.delete(this.uri);
    for (const uri of [...standIn.files.keys()]) {
      if (uri.startsWith(`${this.uri}/`)) standIn.files.delete(uri);
    }
  }

  moveSync(to: Directory) {
    if (standIn.takeFailure('move')) throw new Error(`Unable to move ${this.uri}`);
    if (!this.exists) throw new Error(`No folder ${this.uri}`);
    const destination = to.exists ? join(to, nameOf(this.uri)) : to.uri;
    for (const [uri, bytes] of [...standIn.files]) {
      if (!uri.startsWith(`${this.uri}/`)) continue;
      standIn.files.delete(uri);
      standIn.files.set(destination + uri.slice(this.uri.length), bytes);
    }
    standIn.folders.delete(this.uri);
    standIn.folders.add(destination);
    this.uri = destination;
  }
}

class File {
  uri: string;
  constructor(parent: { uri: string } | string, name: string) {
    this.uri = join(parent, name);
  }

  get exists() {
    return !refusesName(this.uri) && standIn.files.has(this.uri);
  }

  async bytes() {
    const bytes = refusesName(this.uri) ? undefined : standIn.files.get(this.uri);
    if (!bytes) throw new Error(`Unable to read file ${this.uri}`);
    return bytes.slice();
  }

  write(bytes: Uint8Array) {
    if (!standIn.folders.has(folderOf(this.uri))) throw new Error(`No folder for ${this.uri}`);
    if (refusesName(this.uri)) throw new Error(`ENAMETOOLONG: file name too long, ${this.uri}`);
    if (standIn.takeFailure('write')) {
      standIn.files.set(this.uri, bytes.slice(0, Math.floor(bytes.length / 2)));
      throw new Error(`Unable to write file ${this.uri}`);
    }
    standIn.files.set(this.uri, bytes.slice());
  }

  moveSync(to: File, options?: { overwrite?: boolean }) {
    const failure = standIn.takeFailure('move', 'move after removal');
    if (failure === 'move') throw new Error(`Unable to move ${this.uri}`);
    if (refusesName(this.uri) || !standIn.files.has(this.uri)) throw new Error(`No file ${this.uri}`);
    if (standIn.files.has(to.uri)) {
      if (!options?.overwrite) throw new Error('Destination already exists');
      standIn.files.delete(to.uri);
    }
    if (failure === 'move after removal') throw new Error(`Unable to move ${this.uri}`);
    if (refusesName(to.uri)) throw new Error(`ENAMETOOLONG: file name too long, ${to.uri}`);
    standIn.files.set(to.uri, standIn.files.get(this.uri) as Uint8Array);
    standIn.files.delete(this.uri);
    this.uri = to.uri;
  }

  async move(to: File, options?: { overwrite?: boolean }) {
    // The native side runs it later, off the JavaScript thread.
    await Promise.resolve();
    this.moveSync(to, options);
  }
}

export const documentsUri = 'file:///documents';
export const cachesUri = 'file:///caches';

export const fileSystemModule = {
  Directory,
  File,
  Paths: { document: { uri: documentsUri }, cache: { uri: cachesUri } },
};
