import { lazy, Suspense } from 'react';

import { loadHtmlRenderer } from './rendererLoader';
import type { HtmlViewProps } from './types';

// The HTML engine is large and only a few pages show HTML, so it loads when first drawn.
const HtmlRenderer = lazy(loadHtmlRenderer);

/** Lays out an HTML text at a given width with styles per tag; no script or media runs. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
