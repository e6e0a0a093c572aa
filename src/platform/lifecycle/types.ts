export type LifecycleState = 'paused' | 'resumed';

/**
 * The app going to the background ('paused') and coming back ('resumed'). The app relies on: no call at
 * subscription; 'resumed' possibly coming without a 'paused' before it (after a system dialog, say); the returned
 * function ending the subscription.
 */
export interface Lifecycle {
  onLifecycleChange(listener: (state: LifecycleState) => void): () => void;
}
