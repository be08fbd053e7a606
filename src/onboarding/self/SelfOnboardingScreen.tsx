/*
 * Runs the self-registration as a small state machine in one scrolling page. A validated code
 * fills the hospital, care module and consent states; confirming the treatment leads to the
 * consents, or past them when there are none. Each decision takes one consent off the pending
 * list, and the last one opens the personal details. `finishSelfOnboarding` then puts the
 * decisions on the data, sends it with the same code and language, and moves to the approval page.
 * Rejecting the treatment is the one way back, to a fresh code field.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Consent } from '@/core/consent/Consent';
import { ConsentStatus } from '@/core/consent/ConsentStatus';
import type { CareModuleBasic, Hospital } from '@/care';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { AskConsent } from '../components/AskConsent';
import UserDetails from '../details/UserDetails';
import type { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import type { SelfRegistrationStart } from '../models/SelfRegistrationStart';
import { SelfRegistrationService } from '../services/SelfRegistrationService';
import { OnboardingTimelineHeader } from '../timeline/OnboardingTimelineHeader';
import { Approval } from './Approval';
import { loadCareModuleName } from './careModuleName';
import { ConfirmTreatment } from './ConfirmTreatment';
import HospitalCodeScreen from './HospitalCodeScreen';
import { SelfOnboardingState } from './SelfOnboardingState';

export interface SelfOnboardingScreenProps {
  route: { params?: { language?: string } };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  step: { flex: 1 },
});

/** Records a decision on the consent itself, so a new try of the finish sends the same decisions. */
function decided(consent: Consent, status: ConsentStatus): Consent {
  // Changes the consent object in place. The full list and the pending list hold the same objects,
  // so the status is visible through both.
  consent.status = status;
  return consent;
}

/** Every consent with its decision: accepted ones consented, all others declined. */
function withDecisions(consents: Consent[], accepted: Consent[]): Consent[] {
  // `includes` compares by identity, which works because the lists are copied but the consents in
  // them are not. Example: with A, B and C where B was skipped, `accepted` is [A, C], so A and C
  // become consented and B declined. A consent without any decision would also be declined.
  for (const consent of consents)
    consent.status = accepted.includes(consent) ? ConsentStatus.CONSENTED : ConsentStatus.DECLINED;
  return consents;
}

/**
 * A newcomer's registration with a hospital code: the code, the treatment, the consents, the personal
 * details, then the wait for the hospital's approval. The decisions are kept here and travel with
 * the finishing request only.
 */
export function SelfOnboardingScreen({ route }: SelfOnboardingScreenProps) {
  // `||` rather than `??`, so an empty language falls back to English just like a missing one.
  const language = route.params?.language || 'EN';
  // The states are ordered numbers, and the header below compares them with `>=`; a new step must
  // therefore get a number that fits its place in the flow.
  const [onboardingState, setOnboardingState] = useState<SelfOnboardingState>(
    SelfOnboardingState.HospitalCode,
  );
  // Kept after the code step because the finishing request has to carry the same code as the
  // start.
  const [hospitalCode, setHospitalCode] = useState('');
  const [hospital, setHospital] = useState<Hospital>();
  // Setting a new care module triggers the loading of its name below; a module with an empty
  // `uid`, or none at all, triggers no load.
  const [careModule, setCareModule] = useState<CareModuleBasic>();
  // The full list stays unchanged while decisions are made: it gives the header its total and the
  // finishing request its consents. Only the pending list shrinks.
  const [consents, setConsents] = useState<Consent[]>([]);
  const [pendingConsents, setPendingConsents] = useState<Consent[]>([]);
  const [acceptedConsents, setAcceptedConsents] = useState<Consent[]>([]);
  /** A new field for every code asked. */
  const [codeRound, setCodeRound] = useState(0);
  const page = useRef<ScrollView>(null);
  // Tells the finishing request, which can outlast the screen, whether there is still a screen to
  // update.
  const mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect and not only at creation, so that an effect that runs again after its
    // cleanup finds the flag true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sentence redraws once the name's text is among the translations (the load's end redraws).
  useScreenLoad(async () => (careModule ? loadCareModuleName(careModule.name) : undefined), [careModule], {
    enabled: (careModule?.uid ?? '') !== '',
  });

  // Replaces everything an earlier code left behind. The consent list is copied twice, so the two
  // states are separate arrays, yet both hold the same consent objects, which `withDecisions`
  // relies on.
  const onCodeValidated = (start: SelfRegistrationStart, code: string) => {
    setHospital(start.hospital);
    setCareModule(start.care_module);
    setConsents([...start.consents]);
    setPendingConsents([...start.consents]);
    // Without this reset, consents accepted for a previously rejected hospital would stay in the
    // list.
    setAcceptedConsents([]);
    setHospitalCode(code);
    setOnboardingState(SelfOnboardingState.ConfirmTreatment);
  };

  const decide = (status: ConsentStatus) => {
    // The first pending consent is the one on screen, so a decision applies to it. With three
    // consents the list goes from 3 to 2 to 1 to 0, and the header's decided count from 0 to 3.
    const [consent, ...rest] = pendingConsents;
    // A decision that arrives when nothing is pending changes nothing.
    if (!consent) return;
    decided(consent, status);
    if (status === ConsentStatus.CONSENTED) setAcceptedConsents((list) => [...list, consent]);
    setPendingConsents(rest);
    // The consents share one scroll view, so without this the next one would open at the position
    // where the last was left.
    page.current?.scrollTo({ y: 0, animated: false });
    // Tests `rest` and not `pendingConsents`, which still holds the old list until the next draw.
    if (rest.length === 0) setOnboardingState(SelfOnboardingState.PersonalDetails);
  };

  const consentAccepted = () => decide(ConsentStatus.CONSENTED);
  const onConsentSkip = () => decide(ConsentStatus.DECLINED);

  // A code without consents skips that step, which would otherwise draw nothing and offer no way
  // on.
  const onConfirmTreatment = () =>
    setOnboardingState(
      pendingConsents.length > 0 ? SelfOnboardingState.Consents : SelfOnboardingState.PersonalDetails,
    );
  const onRejectTreatment = () => {
    // The round is the key of the code screen, so going from 0 to 1 makes React build a new one
    // with an empty field and no error. The old hospital and consents stay in state until the next
    // valid code overwrites them.
    setCodeRound((round) => round + 1);
    setOnboardingState(SelfOnboardingState.HospitalCode);
  };

  const finishSelfOnboarding = async (data: FinishSelfRegistrationData) => {
    // Set on the caller's own object just before sending. The statuses are worked out anew from
    // the accepted list, so a second try after a failure sends the same decisions.
    data.consents = withDecisions(consents, acceptedConsents);
    // A rejection is not caught here: it goes back to the caller, and the flow stays on the
    // personal details, where the entered data can be sent again.
    await SelfRegistrationService.getInstance().finish(data, hospitalCode, language);
    // Reached only after a successful finish; skipped when the screen has gone in the meantime.
    if (mounted.current) setOnboardingState(SelfOnboardingState.Approval);
  };

  const renderCurrentState = () => {
    switch (onboardingState) {
      case SelfOnboardingState.ConfirmTreatment:
        // The hospital is set together with this state; the check mainly narrows the type, since
        // the child requires a hospital.
        return hospital ? (
          <ConfirmTreatment
            hospital={hospital}
            careModule={careModule}
            onConfirm={onConfirmTreatment}
            onReject={onRejectTreatment}
          />
        ) : null;
      case SelfOnboardingState.Consents:
        return pendingConsents[0] ? (
          <AskConsent consent={pendingConsents[0]} onAccept={consentAccepted} onSkip={onConsentSkip} />
        ) : null;
      case SelfOnboardingState.PersonalDetails:
        return (
          <UserDetails
            isSelfOnboarding
            finishSelfOnboarding={finishSelfOnboarding}
            onboardingCode={hospitalCode}
            consents={consents}
            language={language}
            countryCode={hospital?.address?.country}
          />
        );
      case SelfOnboardingState.Approval:
        return <Approval />;
      // Covers the hospital code step, which is also the starting state.
      default:
        return <HospitalCodeScreen key={codeRound} language={language} onCodeValidated={onCodeValidated} />;
    }
  };

  // The code (0) and the treatment (1) have no header; it appears from the consents (2) on. The
  // person icon becomes active at 3 and the check icon at 4.
  const withHeader = onboardingState >= SelfOnboardingState.Consents;
  return (
    <ScrollView
      ref={page}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="self_onboarding"
    >
      {withHeader ? (
        <OnboardingTimelineHeader
          steps={[
            { icon: 'Page', isActive: true },
            { icon: 'Person', isActive: onboardingState >= SelfOnboardingState.PersonalDetails },
            { icon: 'Check', isActive: onboardingState >= SelfOnboardingState.Approval },
          ]}
          consentCount={consents.length}
          decidedCount={consents.length - pendingConsents.length}
        />
      ) : null}
      <View style={styles.step}>{renderCurrentState()}</View>
    </ScrollView>
  );
}
