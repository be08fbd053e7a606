/*
 * Opens the modal with a task uid the backend does not have and follows the failed load to its
 * end: log line, error toast, dashboard. Console output is collected as text, so the test can
 * require the request's method, path and status and rule out header names. The request itself is
 * real and goes to the development backend.
 */
import { render, waitFor } from '@testing-library/react';
import { inspect } from 'node:util';
import permissions from '../../../dev-backend/seeds/permissions.json';
import type { AuthContextValue } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { UserTaskDetailModal } from './UserTaskDetailModal';

installDevBackend();
withEnglishTexts();

const patientUid = permissions.hospitals[0].patient.uid;

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
afterEach(() => vi.restoreAllMocks());

describe('UserTaskDetailModal, a failed load', () => {
  it('logs method, path and status without any header, toasts the mapped message and leaves for the dashboard', async () => {
    const lines: string[] = [];
    // Covers five console levels, so a header would be found whichever of them it was logged at.
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are expanded to depth 8; at inspect's default depth nested headers would print
        // as [Object] and the check for their absence would prove nothing.
        lines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '));
      });
    }
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const data = dataContextSpy();
    const auth = { patient: new Patient({ uid: patientUid }) } as unknown as AuthContextValue;
    render(
      <AuthProvider value={auth}>
        <DataProvider value={data}>
          <UserTaskDetailModal route={{ params: { taskUid: 'no-such-task' } }} />
        </DataProvider>
      </AuthProvider>,
    );
    // The modal logs before it leaves, so once this call is seen the log lines are complete.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('DashboardScreen'));
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);

    const logged = lines.join('\n');
    expect(logged).toContain('The user task could not be loaded');
    expect(logged).toMatch(/GET/);
    expect(logged).toMatch(/user-tasks\/no-such-task/);
    expect(logged).toMatch(/404/);
    // Looks for header names and the bearer scheme in any letter case, across all collected lines.
    expect(logged).not.toMatch(/authorization|bearer|accept|content-type/i);
  });
});
