import type { AppNavigator } from '#/core/shell/appNavigator';

import { type GalleryFlightLink, ProductGalleryPage } from './ProductGalleryPage';

/** Opens the full-screen gallery over the product page, on the image the carousel shows. */
export function openGallery(
  navigator: AppNavigator,
  position: number,
  imageUrls: readonly string[],
  flightLink?: GalleryFlightLink,
): void {
  navigator.pushPage({
    name: 'productGallery',
    render: () => (
      <ProductGalleryPage
        imageUrls={imageUrls}
        initialIndex={position}
        onClose={() => navigator.pop()}
        flightLink={flightLink}
      />
    ),
  });
}
