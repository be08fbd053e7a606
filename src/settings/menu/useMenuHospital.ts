import { useEffect } from 'react';
import { HospitalService, type HospitalWithContent } from '@/care';
import type { Patient } from '@/core/models/session/Patient';
import type { FocusNavigation } from '@/ui/avatar/FocusNavigation';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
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
  const hospitalUid = patient?.hospitalUid;
  const { value, error, reload } = useScreenLoad(
    async () => {
      if (!hospitalUid) {
        log.debug('The signed-in patient names no hospital: the menu shows none');
        return undefined;
      }
      return HospitalService.getInstance().getHospital(hospitalUid);
    },
    [hospitalUid],
    { onError: (failure) => log.debug('The hospital of the menu could not be loaded', failure) },
  );
  useEffect(() => navigation.addListener('focus', () => void reload()), [navigation, reload]);
  return error === undefined ? value : undefined;
}
