import type { ParagraphViewProps } from '@/content/models/ParagraphItem';

/** Draws nothing yet. */
export function BrightcoveView(_props: ParagraphViewProps) {
  return null;
}
