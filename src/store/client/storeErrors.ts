/**
 * A failed product load. Its text, `message` and `String(error)` alike, is exactly the compact JSON object
 * {"title": …, "message": …}, so the product page can decode it and show the title.
 */
export class ProductLoadError extends Error {
  override name = 'ProductLoadError';

  override toString(): string {
    return this.message;
  }
}

export function productError(title: string, message: string | null, cause?: unknown): ProductLoadError {
  return new ProductLoadError(
    JSON.stringify({ title, message }),
    cause === undefined ? undefined : { cause },
  );
}

/** A store failure whose text form is "Exception: " followed by its message. */
export class StoreException extends Error {
  override name = 'Exception';

  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
  }
}
