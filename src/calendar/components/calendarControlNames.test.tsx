/*
 * Checks the accessible names of the calendar header's buttons in English and Arabic. Each case
 * switches the language, renders one control and compares its name with the expected text. The
 * absence of an img role shows that the icons add no name of their own.
 */
import { render, screen } from '@testing-library/react';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { detachedDataContext } from '@/context/DataContext';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { showIn, withSeedTexts } from '@/test/withSeedTexts';
import { CalendarHeader } from './CalendarHeader';
import { HeaderCalendarButton } from './HeaderCalendarButton';

withSeedTexts();

/**
 * Spreading null adds nothing, so localeValues is the only member the header can read here.
 */
const auth = { ...(null as unknown as AuthContextValue), localeValues: new LocaleValues() };

/**
 * Noon in the middle of the month keeps the date in March 2027 in whatever zone it is shown.
 */
function renderHeader(period: 'month' | 'year') {
  render(
    <AuthProvider value={auth}>
      <CalendarHeader
        date={new Date('2027-03-15T12:00:00Z')}
        format={period === 'month' ? 'MMMM YYYY' : 'YYYY'}
        period={period}
        substractFunction={() => undefined}
        addFunction={() => undefined}
      />
    </AuthProvider>,
  );
}

/**
 * The total goes in under its JSON name, as the button reads it from the attention center.
 * Navigation does nothing, because only the name is tested.
 */
function renderInvitations(pending: number) {
  const dataContext = {
    ...detachedDataContext,
    userAttentionCenter: new UserAttentionCenter({ appointments_pending_total: pending }),
  };
  render(
    <HeaderCalendarButton
      navigation={{ navigate: () => undefined }}
      route={{ name: 'CalendarScreen' }}
      dataContext={dataContext}
    />,
  );
}

describe('the calendar header buttons are named in the user language, not by their icons', () => {
  it.each([
    ['en', 'month', 'Previous month', 'Next month'],
    ['en', 'year', 'Previous year', 'Next year'],
    ['ar', 'month', 'الشهر السابق', 'الشهر التالي'],
    ['ar', 'year', 'السنة السابقة', 'السنة التالية'],
  ] as const)('%s, a %s: "%s" and "%s"', async (language, period, previous, next) => {
    // The language must be in place before rendering, since the names are looked up while the
    // header renders.
    await showIn(language);
    renderHeader(period);
    // Finding the button by name and again by test id must give the same element, so swapped names
    // for previous and next would fail.
    expect(screen.getByRole('button', { name: previous })).toBe(screen.getByTestId('previous_date'));
    expect(screen.getByRole('button', { name: next })).toBe(screen.getByTestId('next_date'));
    // The chevrons are hidden from assistive technology: no "ChevronLeft" is read out.
    expect(screen.queryByRole('img')).toBeNull();
  });

  // With nothing waiting the name stands alone. With 3 the count is added in the language's own
  // form: the Arabic text has its own comma and digit.
  it.each([
    ['en', 3, 'Pending invitations, 3 new'],
    ['en', 0, 'Pending invitations'],
    ['ar', 3, 'الدعوات المعلقة، ٣ جديد'],
    ['ar', 0, 'الدعوات المعلقة'],
  ] as const)('%s: the invitations button with %i waiting is "%s"', async (language, pending, name) => {
    await showIn(language);
    renderInvitations(pending);
    expect(screen.getByTestId('go_to_appointment_detail')).toHaveAccessibleName(name);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
