/*
 * Builds the outermost navigation tree: a stack that opens on `Main` and holds the modals as its
 * siblings, so a modal covers whatever the main stack shows. The modals are wrapped once at module
 * level, in `lazyScreen` and for some also in `dialogScreen`, and the stack mounts the wrapped
 * components. Effects pass the container ref and the tab parents to the `NavigationService`
 * singleton, while navigation state changes go to one `titleFocus` object that lives as long as
 * the component.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withTimeZoneData } from '@/core/formatter/timeZoneData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { loadAppointmentDetailModal } from '@/calendar';
import { dialogScreen } from '@/ui/modals/dialogScreen';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { TAB_ROUTE_PARENTS } from './navigation/destinationNavigation';
import { MainStackScreen } from './navigation/MainStackScreen';
import { rootStackOptions } from '@/ui/navigation/rootStackOptions';
import type { RootStackParamList } from './navigation/routes';
import { StatusBarStrip } from './navigation/StatusBarStrip';
import { titleFocusAfterNavigation } from './navigation/titleFocusAfterNavigation';
import { loadBiometricsPrompt, loadSetPincodeModal } from '@/auth/loaders';
import { loadCreateConversationModal } from '@/conversations/loaders';
import { loadBannerInfoDetailModalScreen } from '@/pathway/loaders';
import { loadUserTaskDetailModal } from '@/questionnaires/loaders';
import { loadPersonalInformationEditScreen } from '@/settings/loaders';

/**
 * Created outside the component: a navigator made during a render would be a new component type
 * each time, and React would remount all the screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The modals open only after a sign-in or from a later screen: their code is fetched when first shown,
// with the date library for those that show dates.
const SetPincodeModal = lazyScreen(loadSetPincodeModal, 'SetPincodeModal');
const BiometricsPrompt = lazyScreen(loadBiometricsPrompt, 'BiometricsPrompt');
/**
 * The time zone data is attached to the loader rather than to the screen, so `lazyScreen` still
 * deals with a single loader.
 */
const UserTaskDetailModal = dialogScreen(
  lazyScreen(withTimeZoneData(loadUserTaskDetailModal), 'UserTaskDetailModal'),
);

const AppointmentDetailModal = dialogScreen(
  lazyScreen(withTimeZoneData(loadAppointmentDetailModal), 'AppointmentDetailModal'),
);
/**
 * The string given to `lazyScreen` matches the route name registered below, even where the
 * constant is named differently, as here.
 */
const PersonalInformationEditScreen = dialogScreen(
  lazyScreen(withTimeZoneData(loadPersonalInformationEditScreen), 'PersonalInformationEditModal'),
);
const CreateConversationModal = dialogScreen(
  lazyScreen(loadCreateConversationModal, 'CreateConversationModal'),
  'conversation.create',
);
const BannerInfoDetailModalScreen = dialogScreen(
  lazyScreen(loadBannerInfoDetailModalScreen, 'BannerInfoDetailModal'),
);

/**
 * Screen options override the navigator's `screenOptions`, so this header shows whatever
 * `rootStackOptions` says, and the strip replaces the usual title bar.
 */
const statusBarHeader = { headerShown: true, header: () => <StatusBarStrip /> };

/**
 * The navigators' root: one container with the main stack and the modals that open over everything.
 * Each drawing hands the container to `NavigationService`, so code outside the screens can navigate.
 */
export function RootNavigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The function itself is passed, not its result: React calls it for the initial state, and later
  // renders keep that object.
  const [titleFocus] = useState(titleFocusAfterNavigation);
  // Without a dependency array this runs again after each render. React runs children's effects
  // first, so screens mounted in the same commit run theirs before the service has the ref.
  useEffect(() => {
    NavigationService.getInstance().setTopLevelNavigator(navigationRef);
    NavigationService.getInstance().setParentRoutes(TAB_ROUTE_PARENTS);
  });
  // Does nothing on mount; `cancel` is returned as the cleanup and runs at unmount. It is called
  // detached from its object, as is `changed`, so neither may rely on `this`.
  useEffect(() => titleFocus.cancel, [titleFocus]);
  return (
    <View testID="app-root" style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        onStateChange={titleFocus.changed}
      >
        <Stack.Navigator initialRouteName="Main" screenOptions={rootStackOptions}>
          <Stack.Screen name="Main" component={MainStackScreen} />
          <Stack.Screen
            name="AppointmentDetailModal"
            component={AppointmentDetailModal}
            options={statusBarHeader}
          />
          <Stack.Screen
            name="PersonalInformationEditModal"
            component={PersonalInformationEditScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name="UserTaskDetailModal" component={UserTaskDetailModal} />
          <Stack.Screen
            name="CreateConversationModal"
            component={CreateConversationModal}
            options={{ headerShown: false, gestureEnabled: false }}
          />
          <Stack.Screen name="SetPincodeModal" component={SetPincodeModal} />
          <Stack.Screen name="BannerInfoDetailModal" component={BannerInfoDetailModalScreen} />
          <Stack.Screen name="BiometricsPrompt" component={BiometricsPrompt} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * Without `flex: 1` the view would shrink to its content and leave the navigator no height to
 * fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
