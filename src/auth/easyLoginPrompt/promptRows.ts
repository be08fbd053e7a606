/** One way of easy login the prompt presents: its icon and the keys of its subtitle and description. */
export interface PromptRow {
  icon: string;
  subtitle: string;
  description: string;
}

export const PROMPT_ROWS: readonly PromptRow[] = [
  {
    icon: 'Fingerprint',
    subtitle: 'easy_login.prompt.fingerprint',
    description: 'easy_login.prompt.fingerprint_description',
  },
  { icon: 'Face', subtitle: 'easy_login.prompt.face', description: 'easy_login.prompt.face_description' },
  {
    icon: 'Key',
    subtitle: 'easy_login.prompt.passcode',
    description: 'easy_login.prompt.passcode_description',
  },
];
