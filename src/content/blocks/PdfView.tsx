import type { ParagraphViewProps } from '@/content/models/ParagraphItem';

/** Draws nothing yet. */
export function PdfView(_props: ParagraphViewProps) {
  return null;
}
