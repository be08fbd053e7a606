/*
 * Connects the navigation route of one learning material to the component that draws it. It holds
 * no state and loads nothing itself, so what appears depends on the parameters the opener put in
 * the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { PathwayStackParamList } from '@/care';
import { EducationalMaterialFullContent } from '../components/EducationalMaterialFullContent';

/**
 * Takes `route` alone, so the screen can be rendered without a navigation object.
 */
export type EducationalMaterialDetailProps = Pick<
  StackScreenProps<PathwayStackParamList, 'EducationalMaterialDetail'>,
  'route'
>;

/** The route of one learning material: hands its three parameters to the full content. */
export function EducationalMaterialDetail({ route }: EducationalMaterialDetailProps) {
  // Read without a fallback: whoever opens this route has to pass its parameters.
  const { educationalMaterial, educationalMaterialListItem, patientPathwayUid } = route.params;
  return (
    <EducationalMaterialFullContent
      educationalMaterial={educationalMaterial}
      educationalMaterialListItem={educationalMaterialListItem}
      patientPathwayUid={patientPathwayUid}
    />
  );
}
