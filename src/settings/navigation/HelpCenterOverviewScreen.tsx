import type { StackScreenProps } from '@react-navigation/stack';
import type { Patient } from '@/core/models/session/Patient';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import type { MoreStackParamList } from './MoreStackParamList';

/** The audience of the patient's first page of pathways (20), for the help centre. */
async function pathwayMode(patient: Patient) {
  const { PatientService } = await import('@/care/pathways/PatientService');
  const pathways = await PatientService.getInstance().getPatientPathways(patient, new PageRequest());
  return pathways.getMode();
}

type Props = Pick<StackScreenProps<MoreStackParamList>, 'navigation'>;

/** The help centre's overview, fetched when first opened, told the audience of the patient's pathways. */
export const HelpCenterOverviewScreen = lazyScreen(
  () =>
    import('@/content').then(({ HelpCenterOverview }) => {
      function HelpCenterOverviewWithMode({ navigation }: Props) {
        return <HelpCenterOverview navigation={navigation} pathwayMode={pathwayMode} />;
      }
      return HelpCenterOverviewWithMode;
    }),
  'HelpCenterOverview',
);
