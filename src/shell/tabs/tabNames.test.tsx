/*
 * Draws one bottom tab at a time with chosen attention counts and looks it up by the name a screen
 * reader would announce. The language is set first, then the tab is rendered inside a data context
 * that carries the counts, so title, count and number format all come from the same path the tab
 * uses when drawn.
 */
import { render, screen } from '@testing-library/react';
import { detachedDataContext } from '@/context/DataContext';
import { DataProvider } from '@/context/DataProvider';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { showIn, withSeedTexts } from '@/test/withSeedTexts';
import { BottomTabBarIcon } from './BottomTabBarIcon';
import { BottomTabIconName } from './BottomTabIconName';

withSeedTexts();

function renderTab(iconName: BottomTabIconName, title: string, center: object) {
  render(
    <DataProvider value={{ ...detachedDataContext, userAttentionCenter: new UserAttentionCenter(center) }}>
      <BottomTabBarIcon
        focused={false}
        iconName={iconName}
        title={title}
        testID={iconName}
        onPress={() => undefined}
      />
    </DataProvider>,
  );
}

/**
 * The same counts go to tabs that show none of them, so a count leaking into the Pathways or More
 * name would fail its row.
 */
const COUNTS = { appointments_pending_total: 26, conversation_messages_unread_total: 3 };

describe('the bottom tabs are named by their titles in the user language, with the count their badge shows', () => {
  // With 3 unread messages the chat tab is "Conversations, 3 new"; with an empty center it is the
  // bare title, with no "0 new". The Arabic rows also expect the Arabic comma and digits, so 26
  // becomes ٢٦.
  it.each([
    ['en', BottomTabIconName.STETHOSCOPE, 'header.pathways', COUNTS, 'Pathways'],
    ['en', BottomTabIconName.CALENDAR, 'header.calendar', COUNTS, 'Calendar, 26 new'],
    ['en', BottomTabIconName.CHAT, 'header.conversations', COUNTS, 'Conversations, 3 new'],
    ['en', BottomTabIconName.CHAT, 'header.conversations', {}, 'Conversations'],
    ['en', BottomTabIconName.MORE, 'accessibility.tabs.more', COUNTS, 'More'],
    ['ar', BottomTabIconName.STETHOSCOPE, 'header.pathways', COUNTS, 'المسارات'],
    ['ar', BottomTabIconName.CALENDAR, 'header.calendar', COUNTS, 'التقويم، ٢٦ جديد'],
    ['ar', BottomTabIconName.CHAT, 'header.conversations', COUNTS, 'المحادثات، ٣ جديد'],
    ['ar', BottomTabIconName.MORE, 'accessibility.tabs.more', COUNTS, 'المزيد'],
  ] as const)('%s: the %s tab is "%s"', async (language, icon, title, center, name) => {
    await showIn(language);
    renderTab(icon, title, center);
    // A string name must match in full, so "Calendar" alone would not find "Calendar, 26 new".
    expect(screen.getByRole('tab', { name })).toBeInTheDocument();
    // Neither the icon's name nor the badge is read a second time.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
