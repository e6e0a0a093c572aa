import 'fake-indexeddb/auto';

import { openByteBox as openIndexedDbBox } from './index.web';
import type { OpenByteBox } from './types';

// The device store runs on expo-file-system, which has no native side under Jest: this stand-in keeps files in
// memory as the SDK's File does (bytes() of a missing file rejects, move() over an existing file needs
// { overwrite: true }, Directory.create with idempotent does nothing when the folder exists).
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    create() {
      folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      if (!folders.has(parent.uri)) throw new Error(`No folder ${parent.uri}`);
      this.uri = join(parent, name);
    }
    get exists() {
      return files.has(this.uri);
    }
    async bytes() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`No file ${this.uri}`);
      return bytes.slice();
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes.slice());
    }
    move(to: File, options?: { overwrite?: boolean }) {
      if (files.has(to.uri) && !options?.overwrite) throw new Error('Destination already exists');
      files.set(to.uri, files.get(this.uri) as Uint8Array);
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } }, files };
});

const { openByteBox: openFileBox } = require('./index.native') as { openByteBox: OpenByteBox };
const deviceFiles = (require('expo-file-system') as { files: Map<string, Uint8Array> }).files;

describe.each([
  ['IndexedDB (web)', openIndexedDbBox],
  ['files (devices)', openFileBox],
])('the byte box on %s', (_, openByteBox) => {
  it('keeps bytes by key, replaces them whole and answers undefined for a missing key', async () => {
    const box = await openByteBox('rss_cache');
    expect(await box.read('aHR0cDovL2E=')).toBeUndefined();
    await box.write('aHR0cDovL2E=', Uint8Array.from([10, 0, 0, 0, 0]));
    await box.write('a/b+c==', Uint8Array.from([1, 2, 3]));
    await box.write('aHR0cDovL2E=', Uint8Array.from([10, 1]));
    const reopened = await openByteBox('rss_cache');
    expect([...((await reopened.read('aHR0cDovL2E=')) as Uint8Array)]).toEqual([10, 1]);
    expect([...((await reopened.read('a/b+c==')) as Uint8Array)]).toEqual([1, 2, 3]);
  });
});

it('names the device files without the separators Base64 may hold, and leaves no partial file', async () => {
  const box = await openFileBox('rss_cache');
  await box.write('a/b+c==', Uint8Array.from([1]));
  expect([...deviceFiles.keys()].filter((uri) => uri.includes('a_b-c'))).toEqual([
    'file:///documents/rss_cache/a_b-c==',
  ]);
});
