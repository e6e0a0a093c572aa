import { Directory, File, Paths } from 'expo-file-system';

import type { ByteBox, OpenByteBox } from './types';

// The SDK's File and Directory classes extend its native module's classes, whose members this project's
// type-check does not see through the module's declaration; these are the members the box uses.
interface DeviceFile {
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(bytes: Uint8Array): void;
  move(destination: DeviceFile, options: { overwrite: boolean }): void;
}
interface DeviceFolder {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}

const fileIn = (folder: DeviceFolder, name: string) =>
  new File(folder as unknown as Directory, name) as unknown as DeviceFile;

// One file per key in a folder of the documents directory, so that a damaged file costs only its own entry.

/** Keys are Base64 texts; "/" and "+" cannot stand in a file name, "_" and "-" never stand in such a key. */
function fileNameOf(key: string): string {
  return key.replace(/\//g, '_').replace(/\+/g, '-');
}

class FileBox implements ByteBox {
  constructor(private readonly folder: DeviceFolder) {}

  async read(key: string): Promise<Uint8Array | undefined> {
    const file = fileIn(this.folder, fileNameOf(key));
    if (!file.exists) return undefined;
    return file.bytes();
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    // Written beside the entry and moved over it, so a write cut short leaves the previous value whole.
    const name = fileNameOf(key);
    const partial = fileIn(this.folder, `${name}.partial`);
    partial.write(bytes);
    partial.move(fileIn(this.folder, name), { overwrite: true });
  }
}

export const openByteBox: OpenByteBox = async (name) => {
  const folder = new Directory(Paths.document, name) as unknown as DeviceFolder;
  folder.create({ intermediates: true, idempotent: true });
  return new FileBox(folder);
};

export type * from './types';
