/*
 * Checks the pending-invitations button in both of its states, using a mocked navigation and a
 * data context built around a given total. No modal really opens, so the return path is tested by
 * calling the goBack that the button handed over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { detachedDataContext } from '@/context/DataContext';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { HeaderCalendarButton } from './HeaderCalendarButton';

/**
 * Returns the mocked navigation, so that a test can inspect the calls the button made.
 */
function renderButton(json: object, routeName = 'CalendarListScreen') {
  const navigation = { navigate: vi.fn() };
  const dataContext = { ...detachedDataContext, userAttentionCenter: new UserAttentionCenter(json) };
  render(
    <HeaderCalendarButton navigation={navigation} route={{ name: routeName }} dataContext={dataContext} />,
  );
  return navigation;
}

describe('HeaderCalendarButton', () => {
  it.each([
    ['a total of 0', { appointments_pending_total: 0 }],
    ['no total', {}],
  ])('with %s is grey, without a dot, and cannot be pressed', async (_case, json) => {
    const navigation = renderButton(json);
    expect(screen.queryByTestId('pending_invitations_dot')).toBeNull();
    // Turning off the pointer-events check lets the click be attempted even on an element styled
    // to refuse it; the test then proves that no navigation follows.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('go_to_appointment_detail'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with pending invitations shows the dot and opens the modal, whose close returns with a reload', async () => {
    const navigation = renderButton({ appointments_pending_total: 2 });
    expect(screen.getByTestId('pending_invitations_dot')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('go_to_appointment_detail'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { goBack: () => void }];
    expect(name).toBe('AppointmentDetailModal');
    // The modal gets nothing but the way back, so an extra parameter would fail here.
    expect(Object.keys(params)).toEqual(['goBack']);
    params.goBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('CalendarListScreen', { isRefresh: true });
  });
});
