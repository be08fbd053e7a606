/** A phase or a sub-phase; numeric, with the names looked up by number. */
export const PhaseType = { PHASE: 0, SUB_PHASE: 1, 0: 'PHASE', 1: 'SUB_PHASE' } as const;
export type PhaseType = (typeof PhaseType)['PHASE' | 'SUB_PHASE'];
