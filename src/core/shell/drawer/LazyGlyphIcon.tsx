import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { IconGlyph } from '#/core/model';

import { loadGlyphIcon } from './loadGlyphIcon';

type GlyphIconProps = { glyph: IconGlyph; size: number; color: number };
type GlyphIconModule = { default: ComponentType<GlyphIconProps> };

let loading: Promise<GlyphIconModule> | undefined;

/**
 * The icon font's glyph map names every glyph of the set (45 KB) and only drawer rows draw such icons: it loads
 * after the first screen, not with the app. A load that fails leaves the icons' spaces empty and is reported.
 */
export function preloadGlyphIcons(): Promise<GlyphIconModule> {
  loading ??= loadGlyphIcon().then(
    (icon) => ({ default: icon }),
    (error: unknown) => {
      reportUncaughtError(error);
      return { default: () => null };
    },
  );
  return loading;
}

const GlyphIcon = lazy(preloadGlyphIcons);

/** A configured icon glyph at a size and colour; its space stays empty while the icon set loads. */
export function LazyGlyphIcon(props: GlyphIconProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <GlyphIcon {...props} />
    </Suspense>
  );
}
