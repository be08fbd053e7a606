/** Where the patient stands towards a phase. */
export const PhaseStatus = { FINISHED: 'FINISHED', CURRENT: 'CURRENT', FUTURE: 'FUTURE' } as const;
export type PhaseStatus = (typeof PhaseStatus)[keyof typeof PhaseStatus];
