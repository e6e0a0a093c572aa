import { RecordingFake } from '../recordingFake';
import type { EscapeKey } from './types';

/** Never pressed by itself: a test calls `press()`. */
export class FakeEscapeKey extends RecordingFake<keyof EscapeKey> implements EscapeKey {
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onEscape(listener: () => void): () => void {
    this.record('onEscape', listener);
    // Wrapped so that one listener subscribed twice gets two subscriptions, as with the browser's events.
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  override reset(): void {
    super.reset();
    this.listeners.clear();
  }
}

export const fake = new FakeEscapeKey();
export const module = { escapeKey: fake };
