import { RecordingFake } from '../recordingFake';
import type { ByteBox } from './types';

type Method = 'open' | 'read' | 'write';

/**
 * Boxes in memory. Each write keeps a copy, as storage does, so a caller that changes its buffer later does not
 * change what was stored; `pendingWrites` holds writes back until the test lets them finish.
 */
export class FakeByteStore extends RecordingFake<Method> {
  readonly boxes = new Map<string, Map<string, Uint8Array>>();
  holdWrites = false;
  private readonly held: (() => void)[] = [];

  box(name: string): Map<string, Uint8Array> {
    let box = this.boxes.get(name);
    if (!box) {
      box = new Map();
      this.boxes.set(name, box);
    }
    return box;
  }

  readonly openByteBox = async (name: string): Promise<ByteBox> => {
    this.record('open', name);
    const entries = this.box(name);
    return {
      read: async (key) => {
        this.record('read', name, key);
        const value = entries.get(key);
        return value === undefined ? undefined : value.slice();
      },
      write: (key, bytes) => {
        const copy = bytes.slice();
        return new Promise<void>((resolve, reject) => {
          const finish = () => {
            try {
              this.record('write', name, key);
              entries.set(key, copy);
              resolve();
            } catch (error) {
              reject(error);
            }
          };
          if (this.holdWrites) this.held.push(finish);
          else finish();
        });
      },
    };
  };

  /** Lets every held write reach the box. */
  releaseWrites(): void {
    for (const finish of this.held.splice(0)) finish();
  }

  override reset(): void {
    super.reset();
    this.boxes.clear();
    this.holdWrites = false;
    this.held.length = 0;
  }
}

export const fake = new FakeByteStore();
export const module = { openByteBox: fake.openByteBox };
