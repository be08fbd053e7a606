/*
 * Checks the boundary with a child that throws on demand: what replaces the failed tree, what
 * reaches the crash reporter and what the reload link does. `failure` steers the child from
 * outside React, since a tree that throws keeps no state to steer it by.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { crashReporterImpl, FakeCrashReporter } from '@/platform/crashReporter';
import { ErrorBoundary } from './ErrorBoundary';
import { withEnglishTexts } from '@/test/withEnglishTexts';

withEnglishTexts();

let reports: FakeCrashReporter;
beforeEach(() => {
  reports = new FakeCrashReporter();
  crashReporterImpl.use(reports);
  // React reports errors caught by a boundary on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  crashReporterImpl.reset();
  vi.restoreAllMocks();
});

const failure = { on: true, mounts: 0 };

function Fragile() {
  // State set at mount shows whether a render is a fresh mount.
  const [mount] = useState(() => ++failure.mounts);
  // Thrown after the mount was counted, so failed attempts raise `failure.mounts` as well.
  if (failure.on) throw new Error('cannot draw the dashboard');
  return <Text testID="fragile">{`mount ${mount}`}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failure.on = true;
    failure.mounts = 0;
  });

  it('shows the error screen in place of a tree that failed to render, and reports the error', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('fragile')).toBeNull();
    expect(screen.getByText('Something’s wrong..')).toBeInTheDocument();
    expect(screen.getByText("It seems we're having technical difficulties")).toBeInTheDocument();
    expect(screen.getByTestId('general.error_fallback')).toHaveTextContent('Reload');
    expect(reports.errors.map((r) => (r.error as Error).message)).toEqual(['cannot draw the dashboard']);
  });

  it('the reload link renders the failed tree again: a second failure brings the error screen back', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // The child still fails here, so the reset leads straight back to the fallback and a second
    // report.
    fireEvent.click(screen.getByTestId('general.error_fallback'));
    expect(screen.getAllByTestId('general.error_fallback')).toHaveLength(1);
    expect(reports.errors).toHaveLength(2);

    // React may render a failing component more than once before it gives up, so the count is read
    // here, not assumed; the one successful mount then shows exactly one more.
    const mountsBefore = failure.mounts;
    failure.on = false;
    fireEvent.click(screen.getByTestId('general.error_fallback'));
    expect(screen.getByTestId('fragile')).toHaveTextContent(`mount ${mountsBefore + 1}`);
    expect(screen.queryByTestId('general.error_fallback')).toBeNull();
  });
});
