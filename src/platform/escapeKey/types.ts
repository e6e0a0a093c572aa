/**
 * The keyboard's Escape key, where the platform hands it to the app. The app relies on: one call for each press,
 * none while the key is held down and repeats; the returned function ending the subscription.
 */
export interface EscapeKey {
  onEscape(listener: () => void): () => void;
}
