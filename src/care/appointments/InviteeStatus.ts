/** An invitee's answer to an appointment. */
export const InviteeStatus = { PENDING: 'PENDING', DECLINED: 'DECLINED', ACCEPTED: 'ACCEPTED' } as const;
export type InviteeStatus = (typeof InviteeStatus)[keyof typeof InviteeStatus];
