/** The kinds of contact block, by the CMS's "type" text. */
export const ContactBlockType = {
  PHONE: 'Phone',
  EMAIL: 'Email',
  CHAT: 'Chat',
} as const;
export type ContactBlockType = (typeof ContactBlockType)[keyof typeof ContactBlockType];
