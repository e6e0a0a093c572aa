import type { AppNavigator } from '#/core/shell/appNavigator';

import { ProductGalleryPage } from './ProductGalleryPage';

/** Opens the full-screen gallery over the product page, on the image the carousel shows. */
export function openGallery(navigator: AppNavigator, position: number, imageUrls: readonly string[]): void {
  navigator.pushPage({
    name: 'productGallery',
    render: () => (
      <ProductGalleryPage imageUrls={imageUrls} initialIndex={position} onClose={() => navigator.pop()} />
    ),
  });
}
