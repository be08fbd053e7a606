/*
 * Checks which rows the settings menu shows and where each one leads. The screen is mounted in a
 * real stack whose other routes share one stub component; the stub records the name and parameters
 * it was opened with. A test renders through `renderOverview`, taps a row and compares that
 * record, so the navigation itself is exercised and not a mock of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { SettingOverviewScreen } from './SettingOverviewScreen';

withEnglishTexts();

/**
 * The same instance goes into the auth context and into the expected route parameters.
 */
const patient = new Patient({ uid: 'p1', first_name: 'Hannah', last_name: 'Whitcombe' });

/**
 * The context holds the patient in either case, so the profile argument alone decides whether the
 * personal row appears.
 */
function renderOverview(profile?: Profile) {
  const Stack = createStackNavigator<MoreStackParamList>();
  const opened: unknown[] = [];
  function Target({ route }: { route: { name: string; params?: unknown } }) {
    // Recorded while rendering, so the list gains an entry for each render of a target, not for
    // each tap.
    opened.push([route.name, route.params]);
    return null;
  }
  render(
    <AuthProvider value={{ ...detachedAuthContext, profile, patient }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SettingOverviewTab" component={SettingOverviewScreen} />
          {(['PersonalSettingsTab', 'PreferencesTab', 'SecurityTab', 'ConsentsTab'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  // The live array: it is still empty here and fills once a tap has opened a target.
  return opened;
}

/**
 * Filters a fixed list of ids, so the result follows that list and proves presence, not the order
 * on the screen.
 */
const rows = () =>
  ['personal_settings', 'preferences', 'security_settings', 'consents'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('SettingOverviewScreen', () => {
  it('shows the personal row only with a profile; the other three always', () => {
    renderOverview();
    expect(rows()).toEqual(['preferences', 'security_settings', 'consents']);
  });

  it('the personal row names the patient and opens the personal settings with the patient', async () => {
    const opened = renderOverview(new Profile());
    expect(rows()).toEqual(['personal_settings', 'preferences', 'security_settings', 'consents']);
    expect(screen.getByTestId('personal_settings')).toHaveTextContent('Hannah Whitcombe');
    expect(screen.getByTestId('personal_settings')).toHaveTextContent(
      i18next.t('settings.personal_settings_text'),
    );
    await userEvent.click(screen.getByTestId('personal_settings'));
    expect(opened).toEqual([['PersonalSettingsTab', { patient }]]);
  });

  it.each([
    ['preferences', 'PreferencesTab'],
    ['security_settings', 'SecurityTab'],
    ['consents', 'ConsentsTab'],
  ])('%s opens %s', async (row, route) => {
    const opened = renderOverview();
    await userEvent.click(screen.getByTestId(row));
    // These routes take no parameters, so the recorded value has to be undefined and not an empty
    // object.
    expect(opened).toEqual([[route, undefined]]);
  });
});
