import { Image } from 'expo-image';
import { type RefObject, useEffect, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { useAppNavigator } from '#/core/shell/appContext';
import { reduceMotion } from '#/platform/reduceMotion';
import type { ProductImage } from '#/store/models';

import { containedRect, isShown, tileImageRect } from './flightGeometry';
import type { GalleryFlight } from './galleryFlight';
import { measureInWindow, measureOnceShown } from './measureView';
import { openGallery } from './openGallery';
import { movedBeyondTap, type Point } from './pressMove';
import type { GalleryFlightLink } from './ProductGalleryPage';
import { carouselIndexFor, imageHeroTag } from './selectedImage';

const carouselHeight = 400;

interface Props {
  readonly controllerRef: RefObject<CarouselRef | null>;
  /** The position on screen, kept by the carousel's page changes and by every jump. */
  readonly currentIndexRef: RefObject<number>;
  readonly images: readonly ProductImage[];
  readonly imageUrls: readonly string[];
  readonly selectedImageUrl: string;
  readonly flight: GalleryFlight;
}

export function ProductImageCarousel({
  controllerRef,
  currentIndexRef,
  images,
  imageUrls,
  selectedImageUrl,
  flight,
}: Props) {
  const window = useWindowDimensions();
  const { width } = window;
  const navigator = useAppNavigator();
  const followed = useRef(selectedImageUrl);
  const tiles = useRef(new Map<number, View>());

  const openAtCurrent = async () => {
    const index = currentIndexRef.current;
    const url = imageUrls[index];
    // The system's reduce-motion setting, as it is at the tap, opens and closes the gallery in place.
    const [tile, reducedMotion] = await Promise.all([
      measureInWindow(tiles.current.get(index)),
      reduceMotion.isEnabled(),
    ]);
    if (reducedMotion || url === undefined || !isShown(tile)) {
      openGallery(navigator, index, imageUrls);
      return;
    }
    // Read at the gallery's close: the carousel stays where it was while the gallery shows.
    const landing = () => {
      const shownIndex = currentIndexRef.current;
      const rect = async () => {
        const shown = await measureOnceShown(() => measureInWindow(tiles.current.get(shownIndex)));
        return shown && tileImageRect(shown, images[shownIndex]);
      };
      return { url: imageUrls[shownIndex], rect };
    };
    const link: GalleryFlightLink = { flight, landing };
    const galleryRect = { x: 0, y: 0, width: window.width, height: window.height };
    flight.flyIn(url, tileImageRect(tile, images[index]), containedRect(images[index], galleryRect), () =>
      openGallery(navigator, index, imageUrls, link),
    );
  };

  // Follows a newly selected image at once; the first build keeps the first image whatever is selected.
  useEffect(() => {
    if (followed.current === selectedImageUrl) return;
    followed.current = selectedImageUrl;
    currentIndexRef.current = carouselIndexFor(imageUrls, selectedImageUrl);
    controllerRef.current?.scrollTo({ index: currentIndexRef.current, animated: false });
  }, [controllerRef, currentIndexRef, imageUrls, selectedImageUrl]);

  if (imageUrls.length === 0)
    return <View style={{ width, height: carouselHeight }} testID="product-carousel" />;
  return (
    <Carousel
      ref={controllerRef}
      testID="product-carousel"
      data={[...imageUrls]}
      style={{ width, height: carouselHeight }}
      loop={false}
      autoplay={false}
      snapMode="page"
      orientation="horizontal"
      defaultIndex={0}
      // The centre page at full size, its neighbours shrunk while they slide in.
      layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
      onSnapToItem={(index) => {
        currentIndexRef.current = index;
      }}
      renderItem={({ item, index }) => (
        <ProductImageTile
          url={item}
          image={images[index]}
          index={index}
          tileRef={(view) => {
            if (view) tiles.current.set(index, view);
            else tiles.current.delete(index);
          }}
          onTap={() => runDetached(openAtCurrent)}
        />
      )}
    />
  );
}

function ProductImageTile({
  url,
  image,
  index,
  tileRef,
  onTap,
}: {
  url: string;
  image: ProductImage | undefined;
  index: number;
  tileRef: (view: View | null) => void;
  onTap: () => void;
}) {
  const pressedAt = useRef<Point | undefined>(undefined);
  // The image fills the tile's height; a wider one loses its sides, a narrower one leaves them empty.
  const aspectRatio = image?.width && image.height ? image.width / image.height : undefined;
  return (
    <Pressable
      ref={tileRef}
      accessibilityRole="imagebutton"
      accessibilityLabel={image?.altText ?? `Image ${index + 1}`}
      testID={`carousel-image-${imageHeroTag(url)}`}
      onPressIn={(event) => {
        pressedAt.current = pointOf(event);
      }}
      onPress={(event) => {
        // A browser clicks at the end of a mouse drag too; that drag paged the carousel.
        if (!movedBeyondTap(pressedAt.current, pointOf(event))) onTap();
      }}
      style={styles.tile}
    >
      <Image
        source={{ uri: url }}
        style={aspectRatio ? { height: '100%', aspectRatio } : styles.fill}
        contentFit={aspectRatio ? 'fill' : 'cover'}
        priority={index === 0 ? 'high' : 'normal'}
      />
    </Pressable>
  );
}

const pointOf = ({ nativeEvent }: GestureResponderEvent): Point => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
