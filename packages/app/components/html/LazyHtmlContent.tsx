import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlContent';

// The HTML renderer weighs a few hundred kilobytes on the web: its own chunk,
// fetched the first time some screen shows server HTML.
const HtmlContentBody = lazy(() =>
  import('./HtmlContent').then((m) => ({ default: m.HtmlContent })),
);

/** `HtmlContent` loaded on first use; nothing is drawn until the renderer is in. */
export function LazyHtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlContentBody {...props} />
    </Suspense>
  );
}
