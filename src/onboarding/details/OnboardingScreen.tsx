import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { I18nService } from '@/core/i18n/I18nService';
import type { Language } from '@/core/models/Language';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAuthMembers } from '@/context/useAuth';
import { CreatingAccountLoader } from './CreatingAccountLoader';
import UserDetails from './UserDetails';

export interface OnboardingScreenProps {
  /** Called once, one second after a successful save; without it the dashboard opens. */
  onFinishOnboarding?: () => unknown;
  showHeader?: boolean;
}

/** How long after a save the onboarding hands over. */
export const FINISH_DELAY_MS = 1000;

/** The personal details of an invited patient, with the overlay while they are saved. */
export function OnboardingScreen({ onFinishOnboarding, showHeader }: OnboardingScreenProps) {
  const { setOnboarding } = useAuthMembers('setOnboarding');
  const [saving, setSaving] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onFormSaved = async (language: Language) => {
    await setOnboarding(false);
    if (mounted.current) setSaving(false);
    void I18nService.getInstance().changeLanguage(language);
    if (onFinishOnboarding) setTimeout(() => void onFinishOnboarding(), FINISH_DELAY_MS);
    else NavigationService.navigate('PathwayTab', { screen: 'DashboardScreen' });
  };

  return (
    <>
      <UserDetails
        showHeader={showHeader}
        onFormSaved={onFormSaved}
        onStartSaving={() => setSaving(true)}
        onError={() => setSaving(false)}
      />
      {saving ? (
        <Portal hostName="overlayPortal">
          <CreatingAccountLoader />
        </Portal>
      ) : null}
    </>
  );
}
