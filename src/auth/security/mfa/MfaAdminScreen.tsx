import { ScrollView, StyleSheet } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';
import type { SecurityScreenProps } from '../SecurityStackParamList';
import { MfaAddMethod } from './MfaAddMethod';
import { MfaList } from './MfaList';

export type MfaAdminScreenProps = SecurityScreenProps;

const styles = StyleSheet.create({ screen: { flex: 1, marginTop: Metrics.space } });

/** The second-factor methods of the account: add a phone method, promote or delete a backup. */
export function MfaAdminScreen({ navigation }: MfaAdminScreenProps) {
  return (
    <ScrollView style={styles.screen}>
      <MfaAddMethod navigation={navigation} />
      <MfaList />
    </ScrollView>
  );
}
