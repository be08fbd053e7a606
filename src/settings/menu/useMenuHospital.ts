import { useEffect, useState } from 'react';
import { HospitalService, type HospitalWithContent } from '@/care';
import type { Patient } from '@/core/models/session/Patient';
import type { FocusNavigation } from '@/ui/avatar/FocusNavigation';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { log } from '@/platform/log';

/**
 * The signed-in patient's hospital, loaded again each time the screen gains focus (and when first
 * shown). While a load runs the previous hospital stays; a failed load (or no patient) gives none
 * and is only logged. Only the latest load applies.
 */
export function useMenuHospital(
  navigation: FocusNavigation,
  patient: Patient | undefined,
): HospitalWithContent | undefined {
  const [hospital, setHospital] = useState<HospitalWithContent>();
  const startLoad = useLatestLoad();
  useEffect(() => {
    const load = () => {
      const isCurrent = startLoad();
      const apply = (value: HospitalWithContent | undefined) => {
        if (isCurrent()) setHospital(value);
      };
      if (!patient?.hospitalUid) {
        log.debug('The signed-in patient names no hospital: the menu shows none');
        apply(undefined);
        return;
      }
      HospitalService.getInstance()
        .getHospital(patient.hospitalUid)
        .then(apply, (error: unknown) => {
          log.debug('The hospital of the menu could not be loaded', error);
          apply(undefined);
        });
    };
    load();
    return navigation.addListener('focus', load);
  }, [navigation, patient, startLoad]);
  return hospital;
}
