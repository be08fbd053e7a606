/*
 * Draws the patient's conversations as a scrolling list and opens a chat when a row is pressed.
 * `useConversationPages` holds the loading state and rows, and this component turns them into
 * rows, a footer spinner, an empty or failure message and a covering loader. Scroll events go back
 * to the hook through `listProps` and `onEndReached`, which together decide when a next page is
 * fetched.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DataContextValue } from '@/context/DataContext';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { Colors, Loader, Metrics } from '@/ui';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { ConversationListItem } from '../components/ConversationListItem';
import type { ConversationOverview } from '../models/ConversationOverview';
import { type FocusNavigation, useConversationPages } from './useConversationPages';

/** What the list needs of its navigator: focus, and the way into a chat. */
export interface ConversationOverviewNavigation extends FocusNavigation {
  /**
   * The whole record is passed, not just its uid, so the chat's header can take its title and menu
   * from it without a request.
   */
  navigate(route: 'ConversationDetail', params: { conversationsItem: ConversationOverview }): void;
}

export interface ConversationOverviewScreenProps {
  navigation: ConversationOverviewNavigation;
  dataContext: DataContextValue;
}

/** The patient's conversations, page by page; a row opens its chat. */
function ConversationOverviewScreenBase({ navigation, dataContext }: ConversationOverviewScreenProps) {
  const { t } = useTranslation();
  // While no patient is known, the hook below is called with an empty uid; hooks must run on each
  // render, so it cannot be skipped.
  const { patient } = useAuthMembers('patient');
  const pages = useConversationPages(patient?.uid ?? '', navigation, dataContext.setToast);
  // `listProps` carries the scroll handlers that permit the next fetch, and without them reaching
  // the end loads nothing. It is spread last on the list, so it wins over a prop of the same name.
  // A load failure is shown only in the empty slot, so rows already loaded stay visible when a
  // reload fails.
  const { isLoading, isLoadingMore, conversationsList, conversations, onEndReached, listProps } = pages;

  // The list stays mounted under the loader, so its rows keep what they hold (a cleared mark) across reloads.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="conversation_overview"
        style={isLoading ? styles.hidden : styles.screen}
        data={conversations}
        keyExtractor={(item) => item.uid}
        renderItem={({ item }) => (
          <ConversationListItem
            conversation={item}
            participantsData={conversationsList.participantsDetails}
            onPress={() => navigation.navigate('ConversationDetail', { conversationsItem: item })}
          />
        )}
        ListEmptyComponent={
          pages.loadFailure !== undefined ? (
            <LoadFailure error={pages.loadFailure} onRetry={pages.retry} />
          ) : (
            <ListEmptyComponent text={t('conversations.no_conversations')} />
          )
        }
        ListFooterComponent={
          isLoadingMore ? <ActivityIndicator style={styles.more} size="small" color={Colors.black} /> : null
        }
        contentContainerStyle={styles.content}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.01}
        {...listProps}
      />
      {isLoading ? <Loader style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * `hidden` takes the list out of the layout without unmounting it. `flexGrow` on the content lets
 * it fill the screen's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
  content: { flexGrow: 1, backgroundColor: 'white' },
  more: { marginVertical: Metrics.space },
});

/** The conversation list, with the data context. */
export const ConversationOverviewScreen = withDataContext(ConversationOverviewScreenBase);
