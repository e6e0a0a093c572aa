import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { Directory, File, Paths } from 'expo-file-system';

import { encodeEntry, valueForKey } from './entryFile';
import type { ByteBox, OpenByteBox } from './types';

// The SDK's File and Directory classes extend its native module's classes, whose members this project's
// type-check does not see through the module's declaration; these are the members the box uses.
interface DeviceFile {
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(bytes: Uint8Array): void;
  moveSync(destination: DeviceFile, options: { overwrite: boolean }): void;
}
interface DeviceFolder {
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  moveSync(destination: DeviceFolder): void;
  delete(): void;
}

const fileIn = (folder: DeviceFolder, name: string) =>
  new File(folder as unknown as Directory, name) as unknown as DeviceFile;

// One file per key in a folder of the caches directory, so that a damaged file costs only its own entry. Every
// entry can be fetched again, which is what the caches directory is for: the system leaves it out of the
// device's backups, and may empty it when storage runs low.

/**
 * Keys can be far longer than the 255 bytes a file name may have (a long feed address), so a file is named by
 * the key's digest, always 64 characters; the key itself is kept in the file, and a file of another key reads
 * as none.
 */
function fileNameOf(key: string): string {
  return bytesToHex(sha256(new TextEncoder().encode(key)));
}

class FileBox implements ByteBox {
  constructor(private readonly folder: DeviceFolder) {}

  private filesOf(key: string): { entry: DeviceFile; partial: DeviceFile } {
    const name = fileNameOf(key);
    return { entry: fileIn(this.folder, name), partial: fileIn(this.folder, `${name}.partial`) };
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    // A replace stopped after the old file was removed has its new value whole in the partial file.
    const { entry, partial } = this.filesOf(key);
    for (const file of [entry, partial]) {
      if (!file.exists) continue;
      const value = valueForKey(await file.bytes(), key);
      if (value !== undefined) return value;
    }
    return undefined;
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    // The SDK replaces a file by removing it and then moving the other over, so a stop in between leaves the
    // value only in the partial file: finish that move before the partial file is written again.
    const pending = this.filesOf(key);
    if (pending.partial.exists && !pending.entry.exists) {
      pending.partial.moveSync(pending.entry, { overwrite: true });
    }
    // Written beside the entry and moved over it, so a write cut short leaves the previous value whole. The
    // move's synchronous form: the write is done, or has failed, when this returns.
    const { entry, partial } = this.filesOf(key);
    partial.write(encodeEntry(key, bytes));
    partial.moveSync(entry, { overwrite: true });
  }
}

const folderIn = (parent: Directory, name: string) => new Directory(parent, name) as unknown as DeviceFolder;

/**
 * Earlier versions kept the boxes in the documents directory, which is backed up. A box found there moves to the
 * caches directory whole, keeping its entries; when it cannot (a box is there already, or the move fails), it is
 * removed, and its entries are fetched again.
 */
function leaveDocumentsDirectory(former: DeviceFolder, folder: DeviceFolder): void {
  if (!former.exists) return;
  if (!folder.exists) {
    try {
      former.moveSync(folder);
      return;
    } catch {
      // Removed below, like a box that has a newer one in the caches directory.
    }
  }
  former.delete();
}

export const openByteBox: OpenByteBox = async (name) => {
  const folder = folderIn(Paths.cache, name);
  leaveDocumentsDirectory(folderIn(Paths.document, name), folder);
  folder.create({ intermediates: true, idempotent: true });
  return new FileBox(folder);
};

export type * from './types';
