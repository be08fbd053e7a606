import { createElement } from 'react';
import type { ParagraphViewProps } from '@/core/cms/content/ParagraphItem';
import { ContentBoundary } from '@/ui/html';
import './registerBlockViews';

/**
 * One block drawn by the view its item names, with the inputs the screen hands it; nothing for a block
 * without a view, or one its view cannot draw.
 */
export function ParagraphItemView(props: ParagraphViewProps) {
  // Each item names one fixed view: the same block always draws the same component.
  const view = props.paragraphItem.getVisualComponent();
  return view ? (
    <ContentBoundary source={props.paragraphItem}>{createElement(view, props)}</ContentBoundary>
  ) : null;
}
