/** The kinds of section of a help centre. */
export const HelpCenterSectionType = {
  ARTICLE_SECTION: 'ARTICLE_SECTION',
  FAQ_SECTION: 'FAQ_SECTION',
  CONTACT_SECTION: 'CONTACT_SECTION',
} as const;
export type HelpCenterSectionType = (typeof HelpCenterSectionType)[keyof typeof HelpCenterSectionType];
