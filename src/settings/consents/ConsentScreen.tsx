import { PortalHost } from '@gorhom/portal';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { Mappers } from '@/core/errors/Mappers';
import { ProfileService } from '@/core/profile/ProfileService';
import { AskConsent } from '@/onboarding';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { afterAnswer } from './answerConsent';

export type ConsentScreenProps = StackScreenProps<MoreStackParamList, 'Consent'> & WithDataContextProps;

/** The outlet of the answer buttons; each consent screen of the stack has its own, by its route's key. */
const portalOf = (routeKey: string) => `consent_screen-${routeKey}`;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

/** The consent as a `Consent`, whatever the route carried. */
function consentOf(param: unknown): Consent {
  return param instanceof Consent ? param : Object.assign(new Consent(), param);
}

/** One consent with its full text and the answers its status allows: give, skip, refuse or revoke it. */
function BareConsentScreen({ navigation, route, dataContext }: ConsentScreenProps) {
  const auth = useAuthMembers('patient', 'updateProfile');
  const [consent] = useState(() => consentOf(route.params.consent));
  const [isAcceptingConsent, setAccepting] = useState(false);
  const [isDecliningConsent, setDeclining] = useState(false);

  /** Sends the answer; resolves false when it failed (the patient stays on the consent). */
  const onAnswer = async (decision: ConsentDecision): Promise<boolean> => {
    if (decision === ConsentDecision.CONSENTED) setAccepting(true);
    else setDeclining(true);
    try {
      await ProfileService.getInstance().updateConsent(consent, decision);
    } catch (error) {
      log.warn('The consent answer could not be saved', error);
      dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      setAccepting(false);
      setDeclining(false);
      return false;
    }
    switch (afterAnswer(consent, decision)) {
      case 'contact_preferences':
        await auth.updateProfile();
        navigation.navigate('PersonalSettingsTab', {
          patient: auth.patient,
          goBack: () => navigation.popTo('ConsentsTab'),
        });
        break;
      case 'consents':
        // Back to the list below this screen (a plain navigation would push a second list).
        navigation.popTo('ConsentsTab');
        deviceEvents.emit(AppEvent.REFRESH_DATA);
        break;
      default:
        break;
    }
    return true;
  };

  return (
    <View style={styles.page} testID="consent.screen">
      <AskConsent
        consent={consent}
        showTitle={false}
        blackPortalName={portalOf(route.key)}
        onAccept={() => void onAnswer(ConsentDecision.CONSENTED)}
        onSkip={() => void onAnswer(ConsentDecision.DECLINED)}
        onDecline={() => onAnswer(ConsentDecision.DECLINED)}
        isAcceptingConsent={isAcceptingConsent}
        isDecliningConsent={isDecliningConsent}
      />
      <PortalHost name={portalOf(route.key)} />
    </View>
  );
}

export const ConsentScreen = withDataContext(BareConsentScreen);
