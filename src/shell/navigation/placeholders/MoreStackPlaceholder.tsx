import { createStackNavigator } from '@react-navigation/stack';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

/** The routes of the More tab; the settings area replaces this stack and list with its own. */
export type MoreStackParamList = {
  MoreScreen: { redirect?: string } | undefined;
};

const Stack = createStackNavigator<MoreStackParamList>();
const MoreScreen = placeholderFor('MoreScreen');

/** The More tab's stack, drawn by a placeholder until its screens are built. */
export function MoreStackPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="MoreScreen" screenOptions={mainStackOptions}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} />
    </Stack.Navigator>
  );
}
