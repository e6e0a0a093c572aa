/**
 * A generated record: created on its first read and shared from then on, so every holder of a record (the screen
 * list, a tile, a drawer row) holds the one instance. A record that reads itself while it is being created is a
 * fault of the configuration and fails at once instead of recursing.
 */
export function generatedRecord<T>(name: string, create: () => T): () => T {
  let state: { readonly kind: 'unread' | 'creating' } | { readonly kind: 'created'; readonly value: T } = {
    kind: 'unread',
  };
  return () => {
    if (state.kind === 'created') return state.value;
    if (state.kind === 'creating')
      throw new Error(`The generated record ${name} reads itself while it is created`);
    state = { kind: 'creating' };
    try {
      const value = create();
      state = { kind: 'created', value };
      return value;
    } catch (error) {
      state = { kind: 'unread' };
      throw error;
    }
  };
}
