import { lazy, Suspense } from 'react';

import type { HtmlViewComponent, HtmlViewProps } from './types';

// The renderer stays out of the entry bundle: the first dialog that shows HTML loads it, while the splash is up.
const LazyHtmlContent = lazy(() =>
  import('./HtmlContent').then((module) => ({ default: module.HtmlContent })),
);

export const HtmlView: HtmlViewComponent = (props: HtmlViewProps) => (
  <Suspense fallback={null}>
    <LazyHtmlContent {...props} />
  </Suspense>
);

export type * from './types';
