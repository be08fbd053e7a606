/*
 * Runs the real session gate against the development backend and checks when the maintenance
 * screen replaces the navigators. A test sets the window on the backend, then renders the gate or
 * reports a return to the foreground, either of which makes the gate look at the entry. A listener
 * records those requests, and `checked` waits for their running total before the screen is read.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { appStateImpl, FakeAppState } from '@/platform/appState';
import { backendIdle, server, installDevBackend } from '@/test/msw';
import { AuthContext } from '@/context/AuthContext';
import { AuthWrapper } from './AuthWrapper';
import { withEnglishTexts } from '@/test/withEnglishTexts';

installDevBackend();
withEnglishTexts();

let foreground: FakeAppState;
beforeEach(() => {
  foreground = new FakeAppState();
  appStateImpl.use(foreground);
});
afterEach(() => appStateImpl.reset());

const MAINTENANCE_ENTRY = '*/cms/v3/content_types/maintenance/entries/:uid';

/**
 * Changes the backend only; the gate learns of it at its next look. The address of this request
 * does not match the recorded one, so it never counts as a check.
 */
async function setWindow(fields: Record<string, unknown>): Promise<void> {
  await fetch('http://localhost/__dev/cms/maintenance', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
}

/** A screen inside the gate that can ask for a kill switch, as the login screens do. */
function Navigators() {
  const { setKillSwitchStatus } = useContext(AuthContext);
  return (
    <Pressable
      testID="refused"
      onPress={() => setKillSwitchStatus('ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW')}
    >
      <Text>navigators</Text>
    </Pressable>
  );
}

function renderGate() {
  return render(
    <AuthWrapper deeplink={null}>
      <Navigators />
    </AuthWrapper>,
  );
}

const maintenanceShown = () => screen.queryByTestId('general.maintenance_mode.body') !== null;
const maintenanceChecks: string[] = [];
// Registered once for the whole file, so the array is emptied before each test instead of being
// replaced.
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/content_types/maintenance/')) maintenanceChecks.push(request.url);
});
beforeEach(() => (maintenanceChecks.length = 0));

/** Waits until the gate has looked at the window `count` times in all and drawn the outcome. */
async function checked(count: number): Promise<void> {
  // The count is cumulative within a test: after the look on mount, the next one is `checked(2)`.
  // The request is recorded when it starts, so the wait for an idle backend is what lets the reply
  // reach the screen.
  await waitFor(() => expect(maintenanceChecks).toHaveLength(count));
  await act(() => backendIdle());
}

describe('AuthWrapper and the maintenance window', () => {
  // The flag alone decides, and only as a real boolean: a past window still shows maintenance, a
  // current one with the flag off does not, and the text "true" or null counts as off.
  it.each([
    [
      'unavailable, window in the past',
      { unavailable: true, from: '2020-01-01T00:00:00Z', to: '2020-01-02T00:00:00Z' },
      true,
    ],
    ['unavailable, no window', { unavailable: true, from: null, to: null }, true],
    [
      'available, window around now',
      { unavailable: false, from: '2000-01-01T00:00:00Z', to: '2999-01-01T00:00:00Z' },
      false,
    ],
    ['"true" as text', { unavailable: 'true' }, false],
    ['no flag at all', { unavailable: null }, false],
  ])('%s: maintenance screen %s', async (_name, fields, shown) => {
    await setWindow(fields);
    renderGate();
    await checked(1);
    expect(maintenanceShown()).toBe(shown);
    // The navigators are there exactly when the maintenance screen is not.
    expect(screen.queryByTestId('refused') !== null).toBe(!shown);
  });

  it.each([
    ['the CMS is down', () => HttpResponse.json({ error_message: 'down' }, { status: 503 })],
    ['the entry is missing', () => HttpResponse.json({ error_code: 141 }, { status: 422 })],
    ['the reply is not an entry', () => HttpResponse.json({ entries: [] })],
    ['the network fails', () => HttpResponse.error()],
  ])('counts as no maintenance when %s', async (_name, reply) => {
    // The override has to be in place before rendering, because the gate looks as soon as it
    // mounts.
    server.use(http.get(MAINTENANCE_ENTRY, reply));
    renderGate();
    await checked(1);
    expect(maintenanceShown()).toBe(false);
    expect(screen.getByTestId('refused')).toBeInTheDocument();
  });

  it('looks again on every return to the foreground, and only then', async () => {
    await setWindow({ unavailable: true });
    renderGate();
    await checked(1);
    expect(maintenanceShown()).toBe(true);

    await setWindow({ unavailable: false });
    act(() => foreground.change('background'));
    await act(() => backendIdle());
    expect(maintenanceChecks).toHaveLength(1);
    // The window has already ended on the backend, but going to the background triggers no look,
    // so the old screen stays.
    expect(maintenanceShown()).toBe(true);

    act(() => foreground.change('active'));
    await checked(2);
    expect(maintenanceShown()).toBe(false);
    expect(screen.getByTestId('refused')).toBeInTheDocument();
  });

  it('a window over the version kill switch shows maintenance; once it ends the app runs normally', async () => {
    renderGate();
    await checked(1);
    act(() => screen.getByTestId('refused').click());
    expect(screen.getByTestId('general.version_killswitch.update')).toBeInTheDocument();

    await setWindow({ unavailable: true });
    act(() => foreground.change('active'));
    await checked(2);
    expect(maintenanceShown()).toBe(true);

    await setWindow({ unavailable: false });
    act(() => foreground.change('active'));
    await checked(3);
    expect(maintenanceShown()).toBe(false);
    // The end of the window does not lead back to the version screen: the kill switch set earlier
    // is gone too, and the navigators return.
    expect(screen.queryByTestId('general.version_killswitch.update')).toBeNull();
    expect(screen.getByTestId('refused')).toBeInTheDocument();
  });

  it('a failed look keeps a kill switch that is on', async () => {
    renderGate();
    await checked(1);
    act(() => screen.getByTestId('refused').click());
    // Only the second look fails. A failure counts as no maintenance on the first look, but it
    // must not be taken as a reason to lift a kill switch that is already on.
    server.use(http.get(MAINTENANCE_ENTRY, () => HttpResponse.error()));
    act(() => foreground.change('active'));
    await checked(2);
    expect(screen.getByTestId('general.version_killswitch.update')).toBeInTheDocument();
  });
});
