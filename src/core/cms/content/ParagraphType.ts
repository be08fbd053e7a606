/** The kinds of block in a CMS body, by their type key. */
export const ParagraphType = {
  TEXT: 'text',
  BANNER: 'banner',
  IMAGE: 'image',
  PDF: 'pdf',
  AUDIO: 'audio',
  BRIGHTCOVE: 'video',
  CATEGORY: 'category',
  FAQ: 'faq',
} as const;
export type ParagraphType = (typeof ParagraphType)[keyof typeof ParagraphType];
