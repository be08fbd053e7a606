import type { ParagraphViewProps } from '@/content/models/ParagraphItem';

/** Draws nothing yet. */
export function CategoryView(_props: ParagraphViewProps) {
  return null;
}
