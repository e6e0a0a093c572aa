import type { ProductVariant } from '#/store/models';

/**
 * The image URL of the variant the key names exactly (no "Default Title" rule here), the last such variant
 * deciding; a variant without an image gives the empty text; no match keeps the previous URL.
 */
export function selectedImageUrlFor(
  key: string,
  product: { readonly variants: readonly Pick<ProductVariant, 'title' | 'image'>[] },
  previous: string,
): string {
  let url = previous;
  for (const variant of product.variants) if (variant.title === key) url = variant.image?.url ?? '';
  return url;
}

/** Where the carousel goes for a newly selected image: its first place, or the first image when it has none. */
export function carouselIndexFor(imageUrls: readonly string[], selectedUrl: string): number {
  return Math.max(0, imageUrls.indexOf(selectedUrl));
}

/** The Base64 text of the URL's UTF-8 bytes: one tag names the same image in the carousel and the gallery. */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
