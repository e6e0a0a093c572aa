/** One named box of byte values on the device, by key. Values are read from storage when asked for. */
export interface ByteBox {
  /** The bytes stored under the key, or undefined when there are none. */
  read(key: string): Promise<Uint8Array | undefined>;
  /** Replaces the key's value whole: a failed write leaves the previous value, never a part of the new one. */
  write(key: string, bytes: Uint8Array): Promise<void>;
}

/** Opens (creating when needed) a box; fails when the device's storage cannot be reached. */
export type OpenByteBox = (name: string) => Promise<ByteBox>;
