import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { Text as TextItem } from '@/core/cms/content/Text';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { Heading2 } from '@/ui/components/Heading2';
import { Heading3 } from '@/ui/components/Heading3';
import {
  HtmlContent,
  MarkedList,
  TChildrenRenderer,
  TNodeChildrenRenderer,
  isDomElement,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type TNode,
} from '@/ui/html';
import { Heading4 } from './Heading4';
import { inlineTextStyle } from './inlineStyle';
import { discCounter, numberCounter } from './listCounters';
import { textViewStyles as styles } from './textViewStyles';

export interface TextViewProps {
  paragraphItem: TextItem;
}

const LINE_BREAKS = /\r\n|\n|\r/g;
/** The elements the renderer puts around the HTML it is given. */
const DOCUMENT_ELEMENTS = new Set(['html', 'body']);

const tagsStyles: MixedStyleRecord = {
  p: styles.bodyText,
  a: styles.link,
  h1: styles.heading1,
  h2: styles.heading2,
  h3: styles.heading3,
  h4: styles.heading4,
};

type HeadingComponent = ComponentType<{ children?: ReactNode; style?: StyleProp<TextStyle> }>;

function headingRenderer(Heading: HeadingComponent, look: TextStyle) {
  return function HeadingRenderer({ tnode }: CustomRendererProps<TNode>) {
    return (
      <Heading style={look}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Heading>
    );
  };
}

function isList(node: TNode): boolean {
  return node.tagName === 'ul' || node.tagName === 'ol';
}

/** A p element followed directly by a list has no margin of its own: the list keeps the space. */
function paragraphMargin(node: TNode): number {
  const next = node.domNode?.next;
  const followedByList = next && isDomElement(next) && (next.name === 'ul' || next.name === 'ol');
  return followedByList ? 0 : styles.paragraph.marginBottom;
}

function ParagraphRenderer({ tnode }: CustomRendererProps<TNode>) {
  const style = [
    inlineTextStyle(tnode.attributes.style),
    styles.paragraph,
    styles.bodyText,
    { marginBottom: paragraphMargin(tnode) },
  ];
  return (
    <CustomText style={style} testID="html_p">
      <TNodeChildrenRenderer tnode={tnode} />
    </CustomText>
  );
}

/** One entry per child of the list: its inline content as an item, then the lists it holds. */
function mapListChildren(list: TNode): ReactNode[] {
  return list.children.map((child, index) => {
    const own = child.children.length > 0 ? child.children : [child];
    const inline = own.filter((node) => !isList(node));
    const nested = own.filter(isList);
    return (
      <View key={index}>
        <View style={styles.listItem}>
          <CustomText style={styles.bodyText}>
            <TChildrenRenderer tchildren={inline} />
          </CustomText>
        </View>
        {nested.length > 0 ? <TChildrenRenderer tchildren={nested} /> : null}
      </View>
    );
  });
}

/** A list at the top of the HTML has the list margins; one inside another element has none. */
function isTopLevel(node: TNode): boolean {
  const parent = node.domNode?.parent;
  return !parent || !isDomElement(parent) || DOCUMENT_ELEMENTS.has(parent.name);
}

function ListRenderer({ tnode }: CustomRendererProps<TNode>) {
  const counter = tnode.tagName === 'ol' ? numberCounter : discCounter;
  return (
    <View style={isTopLevel(tnode) ? styles.list : undefined} testID={`html_${tnode.tagName ?? 'list'}`}>
      <MarkedList counterRenderer={counter} markerTextStyle={styles.bodyText} markerBoxStyle={styles.bullet}>
        {mapListChildren(tnode)}
      </MarkedList>
    </View>
  );
}

function SuperscriptRenderer({ tnode }: CustomRendererProps<TNode>) {
  return (
    <View style={styles.superscriptRow}>
      <CustomText style={styles.superscript}>
        <TNodeChildrenRenderer tnode={tnode} />
      </CustomText>
    </View>
  );
}

/**
 * How each element of a text block is drawn: headings, paragraphs, lists and superscripts in the app's
 * typography; every other element (strong, em, br, a…) keeps the renderer's default drawing.
 */
const renderNode = {
  h1: headingRenderer(Heading1, styles.heading1),
  h2: headingRenderer(Heading2, styles.heading2),
  h3: headingRenderer(Heading3, styles.heading3),
  h4: headingRenderer(Heading4, styles.heading4),
  p: ParagraphRenderer,
  ul: ListRenderer,
  ol: ListRenderer,
  sup: SuperscriptRenderer,
} as CustomTagRendererRecord;

/** A rich-text block drawn in the app's typography. */
export function TextView({ paragraphItem }: TextViewProps) {
  const html = paragraphItem.text.replace(LINE_BREAKS, '');
  if (!html.trim()) return null;
  return (
    <HtmlContent html={html} tagsStyles={tagsStyles} baseStyle={styles.bodyText} renderers={renderNode} />
  );
}
