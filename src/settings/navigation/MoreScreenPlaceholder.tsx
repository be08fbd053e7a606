import type { StackScreenProps } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';
import type { MoreStackParamList } from './MoreStackParamList';
import { useRedirect } from './useRedirect';

export type MoreScreenPlaceholderProps = StackScreenProps<MoreStackParamList, 'MoreScreen'> & {
  routes: ReadonlySet<string>;
};

/** The More menu's place in the stack until the menu is built; it already follows `redirect`. */
export function MoreScreenPlaceholder({ navigation, route, routes }: MoreScreenPlaceholderProps) {
  useRedirect(navigation, route.params, routes);
  return <PlaceholderScreen name="MoreScreen" />;
}
