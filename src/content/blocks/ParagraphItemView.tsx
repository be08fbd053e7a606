import { createElement } from 'react';
import type { ParagraphViewProps } from '@/core/cms/content/ParagraphItem';
import './registerBlockViews';

/** One block drawn by the view its item names, with the inputs the screen hands it; nothing for a block without a view. */
export function ParagraphItemView(props: ParagraphViewProps) {
  // Each item names one fixed view: the same block always draws the same component.
  const view = props.paragraphItem.getVisualComponent();
  return view ? createElement(view, props) : null;
}
