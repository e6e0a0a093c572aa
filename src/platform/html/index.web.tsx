import { lazy, Suspense } from 'react';

import type { HtmlViewComponent, HtmlViewProps } from './types';

// The parser stays out of the start-up scripts: it loads on first use, or earlier when someone asks for it ahead.
let loaded: HtmlViewComponent | undefined;
let loading: Promise<HtmlViewComponent> | undefined;

function load(): Promise<HtmlViewComponent> {
  loading ??= import('./HtmlContent').then(
    (module) => (loaded = module.HtmlContent),
    (error: unknown) => {
      // A later view asks again rather than keeping a failed download for the app's run.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyHtmlContent = lazy(() => load().then((component) => ({ default: component })));

export const HtmlView: HtmlViewComponent = (props: HtmlViewProps) => {
  // Once loaded the renderer draws at once: a view that suspended would show nothing for a few frames.
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyHtmlContent {...props} />
    </Suspense>
  );
};

export async function whenHtmlViewReady(): Promise<void> {
  await load();
}

export type * from './types';
