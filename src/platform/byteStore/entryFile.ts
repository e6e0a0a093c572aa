// The bytes of one entry's file: the key's length and UTF-8 bytes, then the value's length and bytes (lengths
// unsigned 32-bit little-endian). The lengths must add up to the file's size exactly, so a file cut short
// anywhere reads as no entry, never as a shorter value.

const lengthBytes = 4;
const encoder = new TextEncoder();

export function encodeEntry(key: string, value: Uint8Array): Uint8Array {
  const keyBytes = encoder.encode(key);
  const file = new Uint8Array(2 * lengthBytes + keyBytes.length + value.length);
  const view = new DataView(file.buffer);
  view.setUint32(0, keyBytes.length, true);
  file.set(keyBytes, lengthBytes);
  const valueStart = 2 * lengthBytes + keyBytes.length;
  view.setUint32(valueStart - lengthBytes, value.length, true);
  file.set(value, valueStart);
  return file;
}

/** The value that `file` holds for `key`; undefined when it is no whole entry, or the entry of another key. */
export function valueForKey(file: Uint8Array, key: string): Uint8Array | undefined {
  const keyBytes = encoder.encode(key);
  const valueStart = 2 * lengthBytes + keyBytes.length;
  if (file.length < valueStart) return undefined;
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (view.getUint32(0, true) !== keyBytes.length) return undefined;
  if (keyBytes.some((byte, index) => file[lengthBytes + index] !== byte)) return undefined;
  if (valueStart + view.getUint32(valueStart - lengthBytes, true) !== file.length) return undefined;
  return file.slice(valueStart);
}
