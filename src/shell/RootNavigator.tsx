import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../core/navigation/NavigationService';
import { MainStackScreen } from './navigation/MainStackScreen';
import { SetPincodeModal } from '../auth/pin/SetPincodeModal';
import { placeholderFor } from './placeholder/PlaceholderScreen';
import { rootStackOptions } from './navigation/rootStackOptions';
import type { RootStackParamList } from './navigation/routes';
import { StatusBarStrip } from './navigation/StatusBarStrip';

const Stack = createStackNavigator<RootStackParamList>();

const AppointmentDetailModal = placeholderFor('AppointmentDetailModal');
const PersonalInformationEditScreen = placeholderFor('PersonalInformationEditModal');
const UserTaskDetailModal = placeholderFor('UserTaskDetailModal');
const CreateConversationModal = placeholderFor('CreateConversationModal');
const BannerInfoDetailModalScreen = placeholderFor('BannerInfoDetailModal');
const BiometricsPrompt = placeholderFor('BiometricsPrompt');

const statusBarHeader = { headerShown: true, header: () => <StatusBarStrip /> };

/**
 * The navigators' root: one container with the main stack and the modals that open over everything.
 * Each drawing hands the container to `NavigationService`, so code outside the screens can navigate.
 */
export function RootNavigator() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useEffect(() => {
    NavigationService.getInstance().setTopLevelNavigator(navigationRef);
  });
  return (
    <View testID="app-root" style={styles.fill}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="Main" screenOptions={rootStackOptions}>
          <Stack.Screen name="Main" component={MainStackScreen} />
          <Stack.Screen
            name="AppointmentDetailModal"
            component={AppointmentDetailModal}
            options={statusBarHeader}
          />
          <Stack.Screen name="PersonalInformationEditModal" component={PersonalInformationEditScreen} />
          <Stack.Screen name="UserTaskDetailModal" component={UserTaskDetailModal} />
          <Stack.Screen name="CreateConversationModal" component={CreateConversationModal} />
          <Stack.Screen name="SetPincodeModal" component={SetPincodeModal} />
          <Stack.Screen name="BannerInfoDetailModal" component={BannerInfoDetailModalScreen} />
          <Stack.Screen name="BiometricsPrompt" component={BiometricsPrompt} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
