import { lazy, Suspense } from 'react';
import type { HtmlContentProps } from '@/ui/html';
import { Loader } from '@/ui/components/Loader';

/** The HTML renderer is large: fetched the first time a message or banner text is drawn. */
const HtmlContent = lazy(() => import('@/ui/html').then((module) => ({ default: module.HtmlContent })));

/** `HtmlContent`, loaded on first use; the loader shows meanwhile. */
export function LazyHtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={<Loader />}>
      <HtmlContent {...props} />
    </Suspense>
  );
}
