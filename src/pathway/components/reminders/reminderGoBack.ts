import type { Patient } from '@/core/models/session/Patient';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';

/** The return step every reminder row hands to what it opens: back to the dashboard, which reloads. */
export function reminderGoBack(navigation: ReminderNavigation, patient: Patient): () => void {
  return () => navigation.navigate('DashboardScreen', { isRefresh: true, patient });
}
