import { useAuthMembers } from '@/context/useAuth';
import { HeaderLeft, type HeaderNavigation } from '@/ui/headers/HeaderLeft';
import { HeaderMoreButton, type HeaderMoreButtonProps } from '../components/HeaderMoreButton';
import { ConversationService } from '../services/ConversationService';
import { conversationTitle } from './conversationTitle';
import type { ConversationsStackParamList } from './ConversationsStackParamList';
import { isOwnConversationRoute } from './conversationRouteIds';

export interface ChatHeaderProps {
  navigation: HeaderNavigation & HeaderMoreButtonProps['navigation'];
  route: { name?: string; params?: ConversationsStackParamList['ConversationDetail'] };
}

/**
 * The chat's header: the subject as title, exactly as written (built anew when it changes) and the owner's menu button. Opened
 * from a push message, it asks the conversation's subject once, always for the signed-in patient, and only
 * when the message names that patient and a well-formed conversation id.
 */
export function ChatHeader({ navigation, route }: ChatHeaderProps) {
  const { patient } = useAuthMembers('patient');
  const params = route.params;
  const title = conversationTitle(params);
  const own = isOwnConversationRoute(params, patient?.uid);
  const fromPush = params?.patientUid !== undefined;
  const loadSubject =
    fromPush && own
      ? async () =>
          (
            await ConversationService.getInstance().getConversation(
              patient?.uid ?? '',
              params?.conversationUid ?? '',
            )
          ).subject
      : undefined;
  return (
    <HeaderLeft
      key={title}
      navigation={navigation}
      route={route}
      title={title}
      verbatimTitle
      titleCallback={loadSubject}
      rightElement={
        <HeaderMoreButton
          key={params?.conversationsItem?.uid ?? params?.conversationUid ?? ''}
          conversationsItem={params?.conversationsItem}
          conversationUid={own ? params?.conversationUid : undefined}
          navigation={navigation}
          iconName="More"
        />
      }
    />
  );
}
