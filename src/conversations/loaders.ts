// The screens of this area that the shell opens, each fetched with its own code when first shown. The
// shell imports them from here (index.ts passes them on too), so the start-up bundle carries none of
// the area's other modules.
/** The new-conversation form, a root modal fetched when first opened. */
export const loadCreateConversationModal = () =>
  import('./create/CreateConversationModal').then((m) => m.CreateConversationModal);
