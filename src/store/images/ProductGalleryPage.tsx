/*
 * Shows the images in a horizontally paging list that opens at a given index. Each page is a
 * `ZoomableImage` that reports taps, which close the gallery, and zoom changes, which switch the
 * list's scrolling off and on.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomableImage } from './ZoomableImage';

interface Props {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/** Every product image on black, one per page; its own position, so the carousel below stays where it was. */
export function ProductGalleryPage({ imageUrls, initialIndex, onClose }: Props) {
  // Page offsets are computed from this width, not measured, so the list can open directly at
  // `initialIndex`: index 3 at width 400 starts at 1200. Each item has to be exactly this wide.
  const page = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root} testID="product-gallery">
        <FlatList
          horizontal
          pagingEnabled
          // A zoomed image pans instead of paging.
          scrollEnabled={!zoomed}
          data={imageUrls}
          keyExtractor={(url, index) => `${index}-${url}`}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: page.width, offset: page.width * index, index })}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <ZoomableImage url={item} page={page} onTap={onClose} onZoomedChange={setZoomed} />
          )}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
