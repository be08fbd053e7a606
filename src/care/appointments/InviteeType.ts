/** The kind of an appointment's invitee. */
export const InviteeType = { PATIENT: 'PATIENT', HCP: 'HCP' } as const;
export type InviteeType = (typeof InviteeType)[keyof typeof InviteeType];
