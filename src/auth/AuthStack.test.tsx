/*
 * Runs the real sign-in stack inside a navigation container and drives it through a container ref,
 * as if other code had navigated. The checks read the current route from that ref and press the
 * buttons found on screen. They cover the start route, the way back and the login help dialog.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { AuthStack } from './AuthStack';
import { fakeAuth, WithAuth } from './components/testing/signInFixtures';

withEnglishTexts();

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <WithAuth value={fakeAuth()}>
      <NavigationContainer ref={ref}>
        <AuthStack />
      </NavigationContainer>
    </WithAuth>,
  );
  return ref;
}

const currentRoute = (ref: ReturnType<typeof renderStack>) => ref.getCurrentRoute()?.name;
/**
 * Screens lower in the stack can stay mounted with their own back buttons, so the last match is
 * the one on top.
 */
const visibleBackButton = () => screen.getAllByTestId('back_button').at(-1)!;

describe('AuthStack', () => {
  it('starts at the login screen and has no request list in this build', async () => {
    const ref = renderStack();
    await waitFor(() => expect(currentRoute(ref)).toBe('LoginScreen'));
    expect(ref.getRootState()?.routeNames).not.toContain('NetworkLogScreen');
  });

  // UsernamePasswordScreen is opened first so that the two ways back differ: one step back lands
  // there, while goBack false leads to MfaScreen, which was not visited.
  it.each([
    ['goBack false returns to the route of the table', 'MfaBackupScreen', false, 'MfaScreen'],
    ['without goBack the header steps back', 'MfaBackupScreen', undefined, 'UsernamePasswordScreen'],
  ])('%s', async (_case, route, goBack, expected) => {
    const ref = renderStack();
    // Navigating through the ref has no effect until the container is ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('UsernamePasswordScreen'));
    act(() => ref.navigate(route, goBack === undefined ? undefined : { goBack }));
    await waitFor(() => expect(currentRoute(ref)).toBe(route));
    await userEvent.click(visibleBackButton());
    await waitFor(() => expect(currentRoute(ref)).toBe(expected));
  });

  it.each([
    ['UsernamePasswordScreen', 'Email'],
    ['ForgotPasswordScreen', 'email'],
  ])('the login help opened from %s closes back to it, keeping what was typed', async (opener, fieldId) => {
    const ref = renderStack();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(opener));
    await waitFor(() => expect(currentRoute(ref)).toBe(opener));
    await userEvent.type(await screen.findByTestId(fieldId), 'hannah@example.org');
    await act(() => Promise.resolve(ref.navigate('LoginHelpOverviewScreen')));
    await screen.findByTestId('login_help.empty');
    await userEvent.click(screen.getByTestId('modal_close'));
    await waitFor(() => expect(currentRoute(ref)).toBe(opener));
    // The typed address is still there only if the opener kept its state beneath the dialog.
    expect(screen.getByTestId(fieldId)).toHaveValue('hannah@example.org');
  });
});
