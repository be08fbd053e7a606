import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { useDataMembers } from '@/context/useData';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import type { ConversationsStackParamList } from './ConversationsStackParamList';
import { isOwnConversationRoute } from './conversationRouteIds';

interface ChatRouteProps {
  navigation: { replace(route: 'ConversationOverviewScreen'): void };
  route: { params?: ConversationsStackParamList['ConversationDetail'] };
}

/**
 * The chat route for the signed-in patient only: a route from a push message that names another patient
 * or an id not shaped like one is not followed (the generic toast, then the conversation list).
 */
export function ownConversationRoute<P extends ChatRouteProps>(Chat: ComponentType<P>) {
  function OwnConversationRoute(props: P) {
    const { t } = useTranslation();
    const { patient } = useAuthMembers('patient');
    const { setToast } = useDataMembers('setToast');
    // Until the signed-in patient is known nothing is decided (and nothing is asked).
    const known = Boolean(patient?.uid);
    const own = isOwnConversationRoute(props.route.params, patient?.uid);
    const { navigation } = props;
    useEffect(() => {
      if (!known || own) return undefined;
      setToast(t(ErrorMessageKey.GENERIC), ToastStatus.Error);
      // Replaced once the stack has settled: a stack that has just mounted on this route (a push
      // message's navigation) would otherwise overwrite the replacement with its first state.
      const later = setTimeout(() => navigation.replace('ConversationOverviewScreen'), 0);
      return () => clearTimeout(later);
    }, [known, own, navigation, setToast, t]);
    return known && own ? <Chat {...props} /> : null;
  }
  OwnConversationRoute.displayName = `OwnConversationRoute(${Chat.displayName ?? Chat.name ?? 'Chat'})`;
  return OwnConversationRoute;
}
