// The screens of this area that the shell opens, each fetched with its own code when first shown. The
// shell imports them from here (index.ts passes them on too), so the start-up bundle carries none of
// the area's other modules.
/** A user task's detail, a root modal fetched when first opened. */
export const loadUserTaskDetailModal = () =>
  import('./screens/UserTaskDetailModal').then((m) => m.UserTaskDetailModal);
