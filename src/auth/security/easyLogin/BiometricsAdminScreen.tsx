/*
 * Shows the easy-login settings: an entry for the PIN and the biometrics switch beneath it. Each
 * focus event produces a new refresh key, and that one key makes both the PIN lookup here and the
 * biometrics row read their data again. Which PIN entry appears depends on whether a PIN key was
 * found.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { NavigationService } from '@/core/navigation/NavigationService';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { SecurityMenuEntry } from '../SecurityMenuEntry';
import type { SecurityScreenProps } from '../SecurityStackParamList';
import BiometricsRow from './Biometrics';

export type BiometricsAdminScreenProps = SecurityScreenProps;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Metrics.space },
  description: { color: Colors.textGrey, marginHorizontal: Metrics.space, marginBottom: Metrics.space },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
});

/**
 * The key only has to differ from the one before it. Where crypto.randomUUID does not exist, the
 * time joined with a random number serves the same purpose.
 */
function newRefreshKey(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random()}`;
}

/** The easy-login settings: the PIN entry and the biometrics switch, read again on every focus. */
export function BiometricsAdminScreen({ navigation }: BiometricsAdminScreenProps) {
  const { t } = useTranslation();
  const [refreshKey, setRefreshKey] = useState('');

  // Kept stable across draws, so the effect below does not drop and renew its listener each time
  // the screen redraws.
  const updateRefreshKey = useCallback(() => setRefreshKey(newRefreshKey()), []);
  // addListener returns its unsubscribe function, which the effect hands to React as the cleanup.
  useEffect(() => navigation.addListener('focus', updateRefreshKey), [navigation, updateRefreshKey]);

  // On mount and whenever the key changes: the PIN key as stored now.
  const stored = useScreenLoad(
    () => BiometricsService.getInstance().getStoredKey(EasyLoginType.PINCODE),
    [],
    {
      reloadKey: refreshKey,
      onError: (error) => log.debug('The stored PIN key could not be read', error),
    },
  );
  // With no key read yet this is empty, so the setup entry shows until a stored key arrives.
  const pincodeKey = stored.value;

  /** The PIN entry: manage a stored PIN, or set one up. */
  const renderManagePincode = () =>
    pincodeKey ? (
      <SecurityMenuEntry
        testID="easy_login.manage_pincode"
        icon="Key"
        title={t('easy_login.manage_pincode')}
        onPress={() => navigation.navigate('ManagePincodeScreen')}
      />
    ) : (
      <SecurityMenuEntry
        testID="easy_login.setup_pincode"
        icon="Key"
        title={t('easy_login.setup_pincode')}
        onPress={() => NavigationService.navigate('SetPincodeModal')}
      />
    );

  // The row gets the same refreshKey as the lookup above, because the switch depends on a stored
  // PIN key and must not lag behind a PIN that was set or removed.
  return (
    <ScrollView style={styles.screen}>
      <CustomText style={styles.description}>{t('easy_login.description')}</CustomText>
      {renderManagePincode()}
      <View style={styles.divider} />
      <BiometricsRow refreshKey={refreshKey} />
    </ScrollView>
  );
}
