import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { NavigationService } from '@/core/navigation/NavigationService';
import { LabelledSwitch } from '@/ui/controls/LabelledSwitch';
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
  const [pincodeEnabled, setPincodeEnabled] = useState(false);

  // Read once: the screen does not read it again while it stays open.
  useEffect(() => {
    let current = true;
    void BiometricsService.getInstance()
      .getStoredKey(EasyLoginType.PINCODE)
      .then((key) => {
        if (current) setPincodeEnabled(key !== undefined);
      });
    return () => {
      current = false;
    };
  }, []);

  /** On: only the switch (a PIN is set through the change entry). Off: the PIN keys, then the biometrics keys go. */
  const togglePin = async (on: boolean) => {
    setLoading(true);
    if (on) {
      setPincodeEnabled(true);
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
