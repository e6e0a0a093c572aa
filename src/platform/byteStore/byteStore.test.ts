import 'fake-indexeddb/auto';

import { standIn } from './fileSystemStandIn';
import { openByteBox as openIndexedDbBox } from './index.web';
import type { OpenByteBox } from './types';

jest.mock('expo-file-system', () => require('./fileSystemStandIn').fileSystemModule);

const { openByteBox: openFileBox } = require('./index.native') as { openByteBox: OpenByteBox };

const readAsArray = async (openByteBox: OpenByteBox, key: string) => {
  // Opens the box again for each read, so the value is reached through a new open and not only
  // through the handle that wrote it.
  const value = await (await openByteBox('rss_cache')).read(key);
  return value === undefined ? undefined : [...value];
};

/** The feed cache's key: the Base64 of the address's UTF-8 bytes. */
const keyOf = (address: string) => Buffer.from(address, 'utf8').toString('base64');

beforeEach(() => standIn.reset());

describe.each([
  ['IndexedDB (web)', openIndexedDbBox],
  ['files (devices)', openFileBox],
])('the byte box on %s', (_, openByteBox) => {
  it('keeps bytes by key, replaces them whole and answers undefined for a missing key', async () => {
    const box = await openByteBox('rss_cache');
    expect(await box.read('aHR0cDovL2E=')).toBeUndefined();
    await box.write('aHR0cDovL2E=', Uint8Array.from([10, 0, 0, 0, 0]));
    // Base64 may contain a slash, which would split a path if the key were used directly as a file
    // name.
    await box.write('a/b+c==', Uint8Array.from([1, 2, 3]));
    // Two bytes replace five: a leftover tail would make the read longer than `[10, 1]`.
    await box.write('aHR0cDovL2E=', Uint8Array.from([10, 1]));
    expect(await readAsArray(openByteBox, 'aHR0cDovL2E=')).toEqual([10, 1]);
    expect(await readAsArray(openByteBox, 'a/b+c==')).toEqual([1, 2, 3]);
  });

  it('keeps the feed of a 2,000-character address', async () => {
    // The prefix has 33 characters and the topics 246 × 8 = 1968, so the 2001 are cut to 2000. Its
    // Base64 key has 2668 characters, far more than common file systems allow in one name.
    const address = `https://news.example/feed?topics=${'harbour,'.repeat(246)}`.slice(0, 2000);
    expect(address).toHaveLength(2000);
    const box = await openByteBox('rss_cache');
    await box.write(keyOf(address), Uint8Array.from([10, 7, 7]));
    expect(await readAsArray(openByteBox, keyOf(address))).toEqual([10, 7, 7]);
  });
});

describe('the byte box on files (devices)', () => {
  const names = () => [...standIn.files.keys()].map((uri) => uri.slice(uri.lastIndexOf('/') + 1));

  it('gives every entry a file name of one length, whatever the key, and leaves no partial file', async () => {
    const box = await openFileBox('rss_cache');
    await box.write('YQ==', Uint8Array.from([1]));
    await box.write(keyOf('https://news.example/'.padEnd(2000, 'x')), Uint8Array.from([2]));
    // Two writes leave exactly two files, though the keys are 4 and 2668 characters long.
    expect(names()).toHaveLength(2);
    expect(new Set(names().map((name) => name.length)).size).toBe(1);
    expect(names().every((name) => !name.includes('.'))).toBe(true);
  });

  it('never shows the entry of one key for another whose file has the same name', async () => {
    const box = await openFileBox('rss_cache');
    await box.write('b3RoZXI=', Uint8Array.from([9, 9]));
    // Only one file exists so far, so it must be the first key's; the second key's file is then
    // found as the one that differs.
    const otherFile = [...standIn.files.keys()][0]!;
    await box.write('bWluZQ==', Uint8Array.from([4, 4]));
    const mineFile = [...standIn.files.keys()].find((uri) => uri !== otherFile)!;
    // As if both keys had one digest: the file holds the entry of "other".
    standIn.files.set(mineFile, standIn.files.get(otherFile)!);
    // The file carries the key it was written for, so a mismatch reads as a missing entry and not
    // as foreign bytes.
    expect(await readAsArray(openFileBox, 'bWluZQ==')).toBeUndefined();
    expect(await readAsArray(openFileBox, 'b3RoZXI=')).toEqual([9, 9]);
  });

  // Each row gives the failure to arm and the value a later read must find. The old and new values
  // differ in length and content, so a mixture would match neither.
  it.each([
    ['a move refused before it starts', ['move'] as const, [1, 1]],
    ['a write stopped halfway', ['write'] as const, [1, 1]],
    // The SDK has already removed the old file: the new one is whole beside it.
    ['a move stopped after the old file was removed', ['move after removal'] as const, [2, 2, 2]],
  ])('fails the write on %s and keeps the old or the new value, never neither', async (_, failures, kept) => {
    const box = await openFileBox('rss_cache');
    await box.write('a2V5', Uint8Array.from([1, 1]));
    for (const failure of failures) standIn.failNext(failure);
    await expect(box.write('a2V5', Uint8Array.from([2, 2, 2]))).rejects.toThrow('Unable to');
    expect(await readAsArray(openFileBox, 'a2V5')).toEqual(kept);
  });

  // The two length fields take 4 bytes each: 4 + 4 + 4 + 5 = 17. Cutting at 6 therefore leaves
  // half the key, at 10 half of the value's length, and at 16 all but the last value byte. Extra
  // bytes count as damage too, so the file must end exactly where the value does.
  describe('reads an entry file that is not one whole entry', () => {
    // The entry of 'a2V5' holding [1, 2, 3, 4, 5]: key length 4, key, value length 5, value; 17 bytes.
    const damaged: [string, (file: Uint8Array) => Uint8Array][] = [
      ['empty', () => new Uint8Array(0)],
      ['cut short in the key', (file) => file.slice(0, 6)],
      ['cut short in the value’s length', (file) => file.slice(0, 10)],
      ['cut short in the value', (file) => file.slice(0, 16)],
      ['with a byte past the value', (file) => Uint8Array.from([...file, 0])],
      ['with another entry past the value', (file) => Uint8Array.from([...file, ...file])],
    ];

    async function entryFileOf(value: number[]) {
      const box = await openFileBox('rss_cache');
      await box.write('a2V5', Uint8Array.from(value));
      // Relies on the reset before each test: the entry just written is the only file.
      const uri = [...standIn.files.keys()][0]!;
      return { box, uri, file: standIn.files.get(uri)! };
    }

    it.each(damaged)('%s as no entry', async (_, damage) => {
      const { box, uri, file } = await entryFileOf([1, 2, 3, 4, 5]);
      expect(file).toHaveLength(17);
      standIn.files.set(uri, damage(file));
      expect(await box.read('a2V5')).toBeUndefined();
    });

    it.each(damaged)(
      '%s as the value of the partial file a stopped replace left beside it',
      async (_, damage) => {
        const { box, uri, file } = await entryFileOf([1, 2, 3, 4, 5]);
        // The refused move leaves `[6, 6, 6]` whole in the partial file, with the old entry still
        // in place.
        standIn.failNext('move');
        await expect(box.write('a2V5', Uint8Array.from([6, 6, 6]))).rejects.toThrow('Unable to move');
        // The damage comes after the failed write, so the read has to fall back on the partial
        // file. While the entry file is whole it wins, as the refused move above shows by still
        // reading `[1, 1]`.
        standIn.files.set(uri, damage(file));
        expect(await readAsArray(openFileBox, 'a2V5')).toEqual([6, 6, 6]);
      },
    );
  });

  it('keeps the value of a stopped move when the next write is stopped too', async () => {
    const box = await openFileBox('rss_cache');
    await box.write('a2V5', Uint8Array.from([1]));
    // From here the partial file holds the only copy of `[2]`, so the next write must not destroy
    // it before its own bytes are whole.
    standIn.failNext('move after removal');
    await expect(box.write('a2V5', Uint8Array.from([2]))).rejects.toThrow('Unable to move');
    standIn.failNext('write');
    await expect(box.write('a2V5', Uint8Array.from([3]))).rejects.toThrow('Unable to write');
    expect(await readAsArray(openFileBox, 'a2V5')).toEqual([2]);

    await box.write('a2V5', Uint8Array.from([4]));
    expect(await readAsArray(openFileBox, 'a2V5')).toEqual([4]);
    // A write that succeeds also clears up after the stopped ones, leaving a single file.
    expect(names()).toHaveLength(1);
  });
});

describe('where the device keeps the byte boxes', () => {
  const uris = () => [...standIn.files.keys(), ...standIn.folders];
  const inDocuments = () => uris().filter((uri) => uri.startsWith('file:///documents/'));

  /** Leaves a box of these entries where earlier versions kept it: in the documents folder. */
  async function keptByEarlierVersion(name: string, entries: [string, number[]][]) {
    // Writes through the real box so that the names and bytes are genuine, then puts the same
    // files under the documents folder.
    const box = await openFileBox(name);
    for (const [key, value] of entries) await box.write(key, Uint8Array.from(value));
    // Copied before the reset, which would otherwise take the entries away.
    const files = [...standIn.files];
    standIn.reset();
    standIn.folders.add(`file:///documents/${name}`);
    for (const [uri, bytes] of files) {
      standIn.files.set(uri.replace('file:///caches/', 'file:///documents/'), bytes);
    }
  }

  it('is the caches folder, which backups leave out', async () => {
    const box = await openFileBox('rss_cache');
    await box.write('YQ==', Uint8Array.from([1]));
    await box.write('Yg==', Uint8Array.from([2]));
    // Two entry files and the box's folder make three.
    expect(uris()).toHaveLength(3);
    expect(uris().every((uri) => uri.startsWith('file:///caches/rss_cache'))).toBe(true);
  });

  it('takes in a box from the documents folder with its entries, and leaves nothing there', async () => {
    await keptByEarlierVersion('rss_cache', [
      ['aHR0cDovL2E=', [5, 5]],
      ['aHR0cDovL2I=', [6]],
    ]);
    expect(await readAsArray(openFileBox, 'aHR0cDovL2E=')).toEqual([5, 5]);
    expect(await readAsArray(openFileBox, 'aHR0cDovL2I=')).toEqual([6]);
    expect(inDocuments()).toEqual([]);
  });

  it('removes a box from the documents folder that it cannot move, its entries to be fetched again', async () => {
    await keptByEarlierVersion('rss_cache', [['aHR0cDovL2E=', [5, 5]]]);
    // Hits the move out of the documents folder, as opening the box is the next step. The open
    // must still succeed, at the cost of the old entries.
    standIn.failNext('move');
    const box = await openFileBox('rss_cache');
    expect(await box.read('aHR0cDovL2E=')).toBeUndefined();
    expect(inDocuments()).toEqual([]);
    await box.write('aHR0cDovL2E=', Uint8Array.from([7]));
    expect(await readAsArray(openFileBox, 'aHR0cDovL2E=')).toEqual([7]);
  });

  it('keeps its own entries over those of a box left in the documents folder', async () => {
    await keptByEarlierVersion('rss_cache', [['aHR0cDovL2E=', [5, 5]]]);
    // The folder alone, with no entry in it, is enough for the caches box to win: the documents
    // box is then removed, not merged, and its entry reads as missing.
    standIn.folders.add('file:///caches/rss_cache');
    const box = await openFileBox('rss_cache');
    await box.write('aHR0cDovL2I=', Uint8Array.from([8]));
    expect(await box.read('aHR0cDovL2E=')).toBeUndefined();
    expect(await readAsArray(openFileBox, 'aHR0cDovL2I=')).toEqual([8]);
    expect(inDocuments()).toEqual([]);
  });
});
