import type { ParagraphViewProps } from '@/content/models/ParagraphItem';

/** Draws nothing yet. */
export function AudioView(_props: ParagraphViewProps) {
  return null;
}
