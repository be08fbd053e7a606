import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { connectActionSheet } from '@/ui/actionSheet/connectActionSheet';
import { withDataContext } from '@/context/withDataContext';
import { ConversationDetailScreen, type ConversationDetailScreenProps } from './ConversationDetailScreen';

/** The chat screen as the conversations stack shows it: with the data context and the action sheet. */
export const ConversationDetail = withDataContext(
  connectActionSheet<Omit<ConversationDetailScreenProps, keyof ActionSheetProps>>(ConversationDetailScreen),
);
