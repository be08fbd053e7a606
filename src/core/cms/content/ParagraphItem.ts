import type { ComponentType } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import type { ParagraphType } from './ParagraphType';

/** The inputs a screen may hand the view of a block; each view reads the ones it uses. */
export interface ParagraphViewProps<T extends ParagraphItem = ParagraphItem> {
  paragraphItem: T;
  /** The route a question row of a category opens. */
  detailScreen?: string;
  /** Called once audio starts to play or a file is opened. */
  onPress?: () => void;
  /** The navigator a category's rows push onto, when not the surrounding one. */
  navigation?: unknown;
  width?: number;
  style?: StyleProp<ImageStyle>;
}

export type ParagraphView = ComponentType<ParagraphViewProps>;

/** One block of a CMS body. */
export interface ParagraphItem {
  /** The view that draws the block, once the views are registered (`ParagraphViews`); none before. */
  getVisualComponent(): ParagraphView | undefined;
  getType(): ParagraphType;
}

/** The blocks of a body, in order. */
export interface ParagraphList {
  items: ParagraphItem[];
}

/** A view of one kind of block, seen as a view of any block (each item hands it only its own kind). */
export function asParagraphView<T>(view: ComponentType<{ paragraphItem: T }>): ParagraphView {
  return view as unknown as ParagraphView;
}
