import type { UserTask } from '@/care';

/** How the wizard lays out a task's fields: question by question, page by page, or all on one page. */
export const UserTaskLayout = {
  WIZARD: 0,
  SECTIONS_WITH_WIZARD: 1,
  NONE: 2,
  SECTIONS_WITHOUT_WIZARD: 3,
} as const;
export type UserTaskLayout = (typeof UserTaskLayout)[keyof typeof UserTaskLayout];

/** The layout of a task; hidden sections count as sections. */
export function layoutOf(userTask: UserTask): UserTaskLayout {
  const sections = userTask.sections.length > 0;
  const wizard = userTask.userTaskUIConfig?.isWizardSet() === true;
  if (wizard) return sections ? UserTaskLayout.SECTIONS_WITH_WIZARD : UserTaskLayout.WIZARD;
  return sections ? UserTaskLayout.SECTIONS_WITHOUT_WIZARD : UserTaskLayout.NONE;
}
