import type { ComponentProps } from 'react';
import type { Patient } from '@/core/models/session/Patient';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The audience of the patient's first page of pathways (20), for the help centre. */
async function pathwayMode(patient: Patient) {
  const { PatientService } = await import('@/pathway');
  const pathways = await PatientService.getInstance().getPatientPathways(patient, new PageRequest());
  return pathways.getMode();
}

/** The help centre's overview, fetched when first opened, told the audience of the patient's pathways. */
export const HelpCenterOverviewScreen = lazyScreen(
  () =>
    import('@/content').then(({ HelpCenterOverview }) => {
      type Props = Omit<ComponentProps<typeof HelpCenterOverview>, 'pathwayMode'>;
      function HelpCenterOverviewWithMode(props: Props) {
        return <HelpCenterOverview {...props} pathwayMode={pathwayMode} />;
      }
      return HelpCenterOverviewWithMode;
    }),
  'HelpCenterOverview',
);
