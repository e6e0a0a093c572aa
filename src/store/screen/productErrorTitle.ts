const genericTitle = 'There was an error while trying to load product';

/** A load failure's text is JSON with a "title" when the loader made it; any other failure gets the generic title. */
export function productErrorTitle(errorText: string): string {
  try {
    const decoded: unknown = JSON.parse(errorText);
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      const title = (decoded as { title?: unknown }).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: the generic title below.
  }
  return genericTitle;
}
