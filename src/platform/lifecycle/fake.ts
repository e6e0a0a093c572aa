import { RecordingFake } from '../recordingFake';
import type { Lifecycle, LifecycleState } from './types';

/** Never changes by itself: a test calls `fire('paused')` or `fire('resumed')`. */
export class FakeLifecycle extends RecordingFake<keyof Lifecycle> implements Lifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
    this.record('onLifecycleChange', listener);
    // Wrapped so that one listener subscribed twice gets two subscriptions, as with the platform's events.
    const subscription = (state: LifecycleState) => listener(state);
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  fire(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  override reset(): void {
    super.reset();
    this.listeners.clear();
  }
}

export const fake = new FakeLifecycle();
export const module = { lifecycle: fake };
