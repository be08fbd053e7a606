/** The chat header's title: the subject passed along, else the conversation's own, else nothing. */
export function conversationTitle(params: object | undefined): string {
  const { conversationSubject, conversationsItem } = (params ?? {}) as {
    conversationSubject?: unknown;
    conversationsItem?: { subject?: unknown } | null;
  };
  if (typeof conversationSubject === 'string' && conversationSubject !== '') return conversationSubject;
  const subject = conversationsItem?.subject;
  return typeof subject === 'string' ? subject : '';
}
