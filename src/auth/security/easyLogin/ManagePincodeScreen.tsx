import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { NavigationService } from '@/core/navigation/NavigationService';
import { log } from '@/platform/log';
import { LabelledSwitch } from '@/ui/controls/LabelledSwitch';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Metrics } from '@/ui/theme/Metrics';
import { SecurityMenuEntry } from '../SecurityMenuEntry';
import type { SecurityScreenProps } from '../SecurityStackParamList';

export type ManagePincodeScreenProps = SecurityScreenProps;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Metrics.space },
  toggle: { marginBottom: Metrics.spaceXs },
});

/** The PIN settings: PIN sign-in on or off, and a new PIN. */
export function ManagePincodeScreen({ navigation }: ManagePincodeScreenProps) {
  const { t } = useTranslation();
  const [isLoading, setLoading] = useState(false);
  /** The switch as the person set it, over the stored state. */
  const [switchedOn, setSwitchedOn] = useState<boolean>();

  // Read once: the screen does not read it again while it stays open.
  const stored = useScreenLoad(
    async () => (await BiometricsService.getInstance().getStoredKey(EasyLoginType.PINCODE)) !== undefined,
    [],
    { onError: (error) => log.debug('The stored PIN key could not be read', error) },
  );
  const pincodeEnabled = switchedOn ?? stored.value ?? false;

  /** On: only the switch (a PIN is set through the change entry). Off: the PIN keys, then the biometrics keys go. */
  const togglePin = async (on: boolean) => {
    setLoading(true);
    if (on) {
      setSwitchedOn(true);
      setLoading(false);
      return;
    }
    const service = BiometricsService.getInstance();
    await service.removeStoredKeys(EasyLoginType.PINCODE);
    await service.removeStoredKeys(EasyLoginType.BIOMETRICS);
    navigation.navigate('BiometricsAdminScreen');
  };

  return (
    <ScrollView style={styles.screen}>
      <LabelledSwitch
        testID="easy_login.pin.toggle"
        label={t('easy_login.use_pincode')}
        onLabel={t('easy_login.biometrics.on')}
        offLabel={t('easy_login.biometrics.off')}
        value={pincodeEnabled}
        disabled={isLoading}
        onValueChange={(on) => void togglePin(on)}
        style={styles.toggle}
      />
      <SecurityMenuEntry
        testID="easy_login.change_pincode"
        icon="Key"
        title={t('easy_login.change_pincode')}
        disabled={isLoading}
        onPress={() => NavigationService.navigate('SetPincodeModal')}
      />
    </ScrollView>
  );
}
