/**
 * A single-listener stream: values added before anyone listens are kept and delivered on subscription; values
 * added after the listener cancelled are dropped.
 */
export class BufferedStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private cancelled = false;

  add(value: T): void {
    if (this.cancelled) return;
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listener || this.cancelled) throw new Error('This stream has already been listened to');
    this.listener = listener;
    for (const value of this.buffer.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
      this.cancelled = true;
    };
  }
}
