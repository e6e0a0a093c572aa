/*
 * Puts the carousel, the thumbnails and the flying picture together and owns what they share: the
 * carousel's controller, the index on screen and one flight. The selected image follows the
 * product's option selection, while a thumbnail moves the carousel directly and leaves that
 * selection alone.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { Product } from '#/store/models';
import { selectionKey } from '#/store/options/optionPayload';
import { useOptionSelection } from '#/store/options/optionSelections';

import { GalleryFlight } from './galleryFlight';
import { GalleryFlightOverlay } from './GalleryFlightOverlay';
import { ProductImageCarousel } from './ProductImageCarousel';
import { selectedImageUrlFor } from './selectedImage';
import { ThumbnailStrip } from './ThumbnailStrip';

/** The product's images: a carousel that follows the chosen variant's image, and thumbnails to jump with. */
export function ProductImages({ product }: { product: Product }) {
  const selection = useOptionSelection(product.id ?? '');
  // Each page starts without a selected image, even when the shared selection already names one.
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const next = selectedImageUrlFor(selectionKey(selection), product, selectedImageUrl);
  // Setting state during the render makes React render again at once. The comparison ends this as
  // soon as the function returns the url it was given.
  if (next !== selectedImageUrl) setSelectedImageUrl(next);

  const [flight] = useState(() => new GalleryFlight());
  const carouselControllerRef = useRef<CarouselRef>(null);
  const currentIndexRef = useRef(0);
  const jumpTo = useCallback((index: number) => {
    // Written along with the scroll, so a tap right after the jump opens the image jumped to.
    currentIndexRef.current = index;
    carouselControllerRef.current?.scrollTo({ index, animated: false });
  }, []);
  // A missing url becomes an empty string rather than being dropped, which keeps the indexes equal
  // to those of `product.images`.
  const imageUrls = product.images.map((image) => image.url ?? '');

  return (
    <View style={styles.section}>
      <ProductImageCarousel
        controllerRef={carouselControllerRef}
        currentIndexRef={currentIndexRef}
        images={product.images}
        imageUrls={imageUrls}
        selectedImageUrl={next}
        flight={flight}
      />
      {imageUrls.length > 1 ? <ThumbnailStrip imageUrls={imageUrls} onJump={jumpTo} /> : null}
      <GalleryFlightOverlay flight={flight} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { alignSelf: 'stretch', alignItems: 'center' } });
