import type { ParagraphViewProps } from '@/content/models/ParagraphItem';

/** Draws nothing yet. */
export function FaqView(_props: ParagraphViewProps) {
  return null;
}
