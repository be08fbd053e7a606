import { ViewRegistry } from '@/core/registry/ViewRegistry';
import type { ParagraphView } from './ParagraphItem';
import type { ParagraphType } from './ParagraphType';

/**
 * The view of each block type. The views live in `blocks/` and register themselves there
 * (`registerBlockViews`), so the block items name their view without importing it.
 */
export const ParagraphViews = new ViewRegistry<ParagraphType, ParagraphView>();
