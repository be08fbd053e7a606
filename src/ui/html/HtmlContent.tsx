import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomTagRendererRecord,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { Fonts } from '@/ui/theme/Fonts';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { HEADING_MODELS } from './headingModels';
import { isIgnoredHtmlNode, keepTextOfElement } from './htmlElementRules';
import { ContentBoundary } from './ContentBoundary';
import { flattenBelowDepthBound } from './htmlNesting';
import { openHtmlLink } from './openHtmlLink';

export interface HtmlContentProps {
  /** The HTML to draw, as delivered. */
  html: string;
  /** A style per element name. */
  tagsStyles?: MixedStyleRecord;
  /** The style of the whole document, which its text inherits. */
  baseStyle?: MixedStyleDeclaration;
  /** Element renderers of the caller, per element name. */
  renderers?: CustomTagRendererRecord;
  /** The width the content may take; the window's width by default. */
  contentWidth?: number;
  /** The address relative links are read against. */
  baseUrl?: string;
}

/** The app's faces are the only font families an element style may name. */
const SYSTEM_FONTS = [...new Set(Object.values(Fonts))];

function renderersPropsFor(rtl: boolean): Partial<RenderersProps> {
  return {
    a: { onPress: (_event, href) => openHtmlLink(href) },
    // Ordered-list markers would otherwise lay out left to right in a right-to-left language.
    ol: rtl ? { markerTextStyle: { direction: 'rtl' } } : {},
  };
}
const LTR_RENDERERS_PROPS = renderersPropsFor(false);
const RTL_RENDERERS_PROPS = renderersPropsFor(true);
const DOM_VISITORS = {
  onElement: (element: Element) => {
    keepTextOfElement(element);
    flattenBelowDepthBound(element);
  },
};

/**
 * Draws HTML from the CMS or the backend as native views: no element that runs, embeds or styles,
 * the words of every other element (in the caller's style for its element, else the renderer's own),
 * no inline styles, the app's faces, and every link opened through the app's allow-list of addresses.
 * Nesting past `MAX_HTML_DEPTH` keeps only its words, and a body that still cannot be drawn is left out.
 */
export function HtmlContent({
  html,
  tagsStyles,
  baseStyle,
  renderers,
  contentWidth,
  baseUrl,
}: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => (baseUrl ? { html, baseUrl } : { html }), [html, baseUrl]);
  return (
    <ContentBoundary source={source}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderers={renderers}
        systemFonts={SYSTEM_FONTS}
        ignoreDomNode={isIgnoredHtmlNode}
        domVisitors={DOM_VISITORS}
        customHTMLElementModels={HEADING_MODELS}
        enableCSSInlineProcessing={false}
        renderersProps={LayoutDirection.isRtl() ? RTL_RENDERERS_PROPS : LTR_RENDERERS_PROPS}
      />
    </ContentBoundary>
  );
}
