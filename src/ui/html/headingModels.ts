import { defaultHTMLElementModels } from '@native-html/render';

const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

type HeadingTag = (typeof HEADING_TAGS)[number];
type HeadingModel = (typeof defaultHTMLElementModels)['h1'];
type NativePropsOf = NonNullable<HeadingModel['getReactNativeProps']>;

/** The outline level of an HTML heading inside a screen, whose own title is the one level-1 heading. */
export function screenHeadingLevel(tag: HeadingTag): number {
  return Math.min(HEADING_TAGS.indexOf(tag) + 2, 6);
}

/**
 * The HTML headings one level below their written level (an "h1" of the CMS is a second-level heading
 * of the screen), drawn as before.
 */
export const HEADING_MODELS = Object.fromEntries(
  HEADING_TAGS.map((tag) => {
    const model = defaultHTMLElementModels[tag] as unknown as HeadingModel;
    const level = screenHeadingLevel(tag);
    const getReactNativeProps: NativePropsOf = (tnode, preGenerated, element) => {
      const given = model.getReactNativeProps?.(tnode, preGenerated, element) ?? undefined;
      return { ...given, native: { ...given?.native, 'aria-level': level } as object };
    };
    return [tag, model.extend({ getReactNativeProps })];
  }),
);
