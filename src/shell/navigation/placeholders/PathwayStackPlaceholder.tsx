import { createStackNavigator } from '@react-navigation/stack';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

/** The routes of the Pathway tab; the pathway area replaces this stack and list with its own. */
export type PathwayStackParamList = {
  DashboardScreen: Record<string, unknown> | undefined;
  EducationalMaterialsOverview: { patientPathwayUid?: string } | undefined;
};

const Stack = createStackNavigator<PathwayStackParamList>();
const First = placeholderFor('DashboardScreen');
const Second = placeholderFor('EducationalMaterialsOverview');

/** The Pathway tab's stack, drawn by placeholders until its screens are built. */
export function PathwayStackPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={mainStackOptions}>
      <Stack.Screen name="DashboardScreen" component={First} />
      <Stack.Screen name="EducationalMaterialsOverview" component={Second} />
    </Stack.Navigator>
  );
}
