/*
 * Runs the real appointment and profile services against the mocked development backend, to show
 * that reading an appointment changes what the backend reports next. The order matters: the count
 * is taken before the read, then count and list are fetched again.
 */
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { ProfileService } from '@/core/profile/ProfileService';
import { AppointmentService, AppointmentUserStatus } from '@/care';
import { installDevBackend } from '@/test/msw';
import { calendarZone } from '../dates/calendarZone';
import { fetchPendingInvitations } from './pendingInvitations';

installDevBackend();

const PATIENT_UID = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';

describe('the development backend’s appointments', () => {
  it('offer over 20 pending invitations this year; reading one records its view and the pending count follows', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const pending = (await fetchPendingInvitations(PATIENT_UID, calendarZone(undefined))).flatMap(
      (section) => section.data,
    );
    expect(pending.length).toBeGreaterThan(20);
    const before = await ProfileService.getInstance().getAttentionCenter();
    const invitation = pending.find((appointment) => appointment.isUnread())!;
    // This single read is what moves the status from NONE to VIEWED; no separate call marks it.
    const read = await AppointmentService.getInstance().getAppointment(PATIENT_UID, invitation.uid);
    expect(read.statusOfUser).toBe(AppointmentUserStatus.VIEWED);
    const after = await ProfileService.getInstance().getAttentionCenter();
    // Exactly one less: a count of 24 before must be 23 after.
    expect(after.appointmentsPendingTotal).toBe((before.appointmentsPendingTotal ?? 0) - 1);
    const again = (await fetchPendingInvitations(PATIENT_UID, calendarZone(undefined))).flatMap(
      (s) => s.data,
    );
    expect(again.map((appointment) => appointment.uid)).not.toContain(invitation.uid);
  });
});
