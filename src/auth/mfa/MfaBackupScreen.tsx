/*
 * Lists the second-factor channels of the stored token and hands the chosen one back to the code
 * screen. The token is loaded on mount, its known channels become buttons, and a press goes
 * through `choose`, which first remembers the channel and then either calls `onChannelChosen` or
 * navigates. A ref stops a second choice while a state value drives the look of the buttons.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { AuthToken } from '@/core/tokens/AuthToken';
import type { AuthTokenMfaChannel } from '@/core/tokens/AuthTokenMfaChannel';
import { TokenService } from '@/core/tokens/TokenService';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { storeLastActiveMfaChannel } from './lastActiveMfaChannel';
import type { MfaBackupNavigation } from './MfaRouteParams';

/**
 * When both props are given, `onChannelChosen` wins and the navigator is not used.
 */
export interface MfaBackupScreenProps {
  navigation?: MfaBackupNavigation;
  /**
   * Told of the choice instead of navigating: the second-factor screen shows this list itself when
   * it has no navigator (inside the session gate).
   */
  onChannelChosen?: (channel: AuthTokenMfaChannel) => void;
}

/**
 * Used while the token loads and when none is stored, so that `token.mfas` can be read without a
 * check.
 */
const NO_TOKEN = new AuthToken();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBackground },
  body: { padding: Metrics.space },
  heading: { marginBottom: Metrics.space },
  entry: { justifyContent: 'space-between' },
  entryText: { textAlign: 'left' },
  arrow: { transform: [{ rotate: '180deg' }] },
  empty: { color: Colors.primaryText },
});

/** The channels a code can be sent to; choosing one is remembered and returns to the code screen. */
export function MfaBackupScreen({ navigation, onChannelChosen }: MfaBackupScreenProps) {
  const { t } = useTranslation();
  const stored = useScreenLoad(() => TokenService.getInstance().getAuthData(), [], {
    onError: (error) => log.warn('Reading the stored token for the backup channels failed', error),
  });
  const token = stored.value ?? NO_TOKEN;
  const isLoading = stored.loading;
  // Holds the entry object itself, since the spinner finds its button by identity. Two channels of
  // the same kind therefore never spin together.
  const [activeMfaChannel, setActiveMfaChannel] = useState<AuthTokenMfaChannel | undefined>();
  // A ref changes at once, while state shows only after the next render; a second press in between
  // would still find the buttons enabled.
  const choosing = useRef(false);

  const choose = async (channel: AuthTokenMfaChannel) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // Stored before leaving, so that the code screen finds the new channel as the remembered
      // one.
      await storeLastActiveMfaChannel(channel);
    } catch (error) {
      log.warn('Remembering the chosen second-factor channel failed', error);
      // Released only after a failure, so the user can try again. After a success it stays set,
      // which allows one choice for each mount of the list.
      choosing.current = false;
      return;
    }
    setActiveMfaChannel(channel);
    if (onChannelChosen) {
      onChannelChosen(channel);
      return;
    }
    // Passes a plain object with the three fields instead of the token's class instance, as route
    // parameters should be serializable.
    navigation?.navigate('MfaScreen', {
      active_mfa_channel: { primary: channel.primary, channel: channel.channel, value: channel.value },
    });
  };

  // A channel the app does not know cannot be asked for a code, so it is not offered.
  const channels = token.mfas.filter((entry) => entry.channel !== undefined);
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <ImageHeader textH1={t('general.headings.welcome')} />
      <View style={styles.body}>
        <Heading1 style={styles.heading}>{t('mfa.headings.mfa_backup')}</Heading1>
        {channels.map((channel, index) => {
          // The name selects both the text and the test id: `SMS` as the first entry gives
          // `mfa.backup.activate_backup_sms_0`. The index counts the filtered list and keeps keys
          // unique when a channel kind occurs twice.
          const name = (channel.channel ?? '').toLowerCase();
          // The value goes into the text unescaped: native text is not HTML, and an escaped
          // character would show as its entity.
          return (
            <InvertedButton
              key={`${name}-${index}`}
              testID={`mfa.backup.activate_backup_${name}_${index}`}
              style={styles.entry}
              textStyle={styles.entryText}
              disabled={activeMfaChannel !== undefined}
              isLoading={activeMfaChannel === channel}
              onPress={() => void choose(channel)}
              icon={<Icon name="PreviousArrowBig" fill={Colors.red} mirrorRtl style={styles.arrow} />}
            >
              {t(`mfa.backup.activate_backup_${name}`, {
                value: channel.value ?? '',
                interpolation: { escapeValue: false },
              })}
            </InvertedButton>
          );
        })}
        {!isLoading && channels.length === 0 ? (
          <CustomText style={styles.empty}>{t('mfa.backup.no_methods')}</CustomText>
        ) : null}
      </View>
    </ScrollView>
  );
}
