/*
 * Draws one way to reach help: an icon and a title, then either a country picker with that
 * country's phone numbers or a plain description, and last an optional link. It keeps no state:
 * the chosen country comes in as a prop and a new choice goes out through `onCountrySelected`, so
 * the numbers change only when the caller passes the new record back. Phone numbers and links are
 * opened through one helper, which logs a failure and does not pass it on.
 */
import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { ArrowRightRed } from '@/assets/images/ArrowRightRed';
import { ContactBlockType } from '@/core/cms/content/ContactBlockType';
import type { ContactBlock } from '@/core/cms/content/ContactBlock';
import type { CountryPhoneNumber } from '@/core/cms/content/CountryPhoneNumber';
import type { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/openExternal';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Select } from '@/ui/controls/Select';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { contactLinkText } from './loginHelpContent';

export interface LoginContactBlockProps {
  block: ContactBlock;
  /**
   * Only a phone block reads the two country props. Without this one its picker has no options,
   * and without the next it lists no numbers.
   */
  countryPhoneSet?: CountryPhoneSet;
  countryPhoneNumber?: CountryPhoneNumber;
  onCountrySelected: (code: string) => void;
}

/**
 * A function and not a constant, so the direction is read at each render and not once when the
 * module loads.
 */
const rtl = () => LayoutDirection.isRtl();

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.space },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginStart: Metrics.spaceS, fontFamily: Fonts.Bold },
  description: { marginVertical: Metrics.spaceS },
  numberRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { fontSize: fontSize(8), marginEnd: Metrics.spaceS },
  number: { fontFamily: Fonts.Bold },
  disclaimer: { color: Colors.textGrey, marginStart: 12 },
  link: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.spaceL },
  linkText: { color: Colors.red, fontFamily: Fonts.Bold },
});

/** Opens an address through the open-external allow-list; a refused address opens nothing. */
function openAddress(address: string): void {
  // The press handler does not wait for the result, so the catch has to be here; without it a
  // refused address would end as an unhandled rejection.
  void openExternal.open(address).catch((error: unknown) => {
    log.debug('A contact address could not be opened', error);
    return false;
  });
}

/** One contact block of the login help, without a card. */
export function LoginContactBlock({
  block,
  countryPhoneSet,
  countryPhoneNumber,
  onCountrySelected,
}: LoginContactBlockProps) {
  const { t } = useTranslation();
  // Right-to-left text is set larger: 18 against 16, before `fontSize` is applied.
  const textSize = { fontSize: fontSize(rtl() ? 18 : 16) };
  const link = contactLinkText(block, t('public_help_center.send_a_message'));
  // Without an address the image is left out and the title takes up the row.
  const icon = cmsImageAddress(block.icon);
  // In a phone block the description labels the picker; in other blocks it is a text of its own.
  // Option keys add the index, so two options with the value 'GB' still differ, as 'GB-0' and
  // 'GB-1'. Number and disclaimer are tested separately: an entry with number '' and a disclaimer
  // draws the disclaimer alone, with no dot or link. The hyperlink does not depend on the type, so
  // a phone block can have one below its numbers.
  return (
    <View>
      <View style={styles.titleRow}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <CustomText style={[styles.title, textSize]}>{block.title}</CustomText>
      </View>
      {block.type === ContactBlockType.PHONE ? (
        <View>
          <Select
            label={block.description}
            options={(countryPhoneSet?.options ?? []).map((option, index) => ({
              ...option,
              key: `${option.value}-${index}`,
            }))}
            value={countryPhoneNumber?.code}
            testID="select_country_code"
            onItemSelected={(value) => onCountrySelected(String(value))}
          />
          {countryPhoneNumber?.description ? (
            <CustomText
              style={{ fontSize: fontSize(rtl() ? 16 : 14) }}
              testID="countryPhoneNumber_description"
            >
              {countryPhoneNumber.description}
            </CustomText>
          ) : null}
          {(countryPhoneNumber?.phoneNumbers ?? []).map((entry, index) => (
            <View key={index}>
              {entry.number ? (
                <View style={styles.numberRow}>
                  <CustomText style={styles.dot}>⬤</CustomText>
                  <CustomText>{entry.description ? `${entry.description}: ` : ''}</CustomText>
                  <Touchable
                    testID={`link-telephone--${entry.number}`}
                    accessibilityLabel={`${t('accessibility.phonenumber')} ${entry.number}`}
                    onPress={() => openAddress(`tel:${entry.number}`)}
                  >
                    <CustomText style={styles.number}>{entry.number}</CustomText>
                  </Touchable>
                </View>
              ) : null}
              {entry.disclaimer ? (
                <CustomText style={[styles.disclaimer, textSize]}>{entry.disclaimer}</CustomText>
              ) : null}
            </View>
          ))}
        </View>
      ) : block.description ? (
        <CustomText style={styles.description}>{block.description}</CustomText>
      ) : null}
      {block.hyperlink ? (
        <Touchable
          style={styles.link}
          testID={`link-${block.type.toLowerCase()}--${block.hyperlink}`}
          // Named by the words it shows, so a voice command that says them reaches it.
          accessibilityLabel={link.text.trim() || t('accessibility.open_link')}
          onPress={() => openAddress(block.hyperlink)}
        >
          <CustomText style={[styles.linkText, textSize]}>{` ${link.text}`}</CustomText>
          {link.arrow ? <ArrowRightRed /> : null}
        </Touchable>
      ) : null}
    </View>
  );
}
