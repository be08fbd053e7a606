/*
 * Draws one way to contact support, in a form chosen by the block's type. A phone block offers a
 * country select and lists the numbers of the chosen country; other blocks show their description
 * as text. The component keeps no selection of its own: a choice goes out through
 * `onCountrySelected` and its effect comes back as `countryPhoneNumber`. Phone numbers and the
 * footer link are both opened through `openAddress`.
 */
import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ArrowRightWhite } from '@/assets/images/ArrowRightWhite';
import { ContactBlockType } from '@/core/cms/content/ContactBlockType';
import type { ContactBlock } from '@/core/cms/content/ContactBlock';
import type { CountryPhoneNumber, PhoneNumberEntry } from '@/core/cms/content/CountryPhoneNumber';
import type { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/openExternal';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Select } from '@/ui/controls/Select';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { HelpCenterCardStyles as cards } from './HelpCenterCardStyles';

export interface ContactCardProps {
  block: ContactBlock;
  /**
   * Supplies the choices of the country select; without it the list is empty. Each option's key
   * joins its value and index, so two options with the same value still get different keys, such
   * as "x-0" and "x-3".
   */
  countryPhoneSet?: CountryPhoneSet;
  /**
   * The country now chosen. Its code is the select's value and its numbers fill the list; while it
   * is undefined, nothing is shown under the select.
   */
  countryPhoneNumber?: CountryPhoneNumber;
  /**
   * Gets the chosen value as a string, whatever type the select reports. The parent must pass the
   * matching `countryPhoneNumber` back for the card to change.
   */
  onCountrySelected: (code: string) => void;
}

const styles = StyleSheet.create({
  title: { marginBottom: Metrics.spaceS },
  description: { fontSize: fontSize(14), marginBottom: Metrics.space },
  numberRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { fontSize: fontSize(8), marginEnd: Metrics.spaceS },
  number: { fontFamily: Fonts.Bold },
  disclaimer: { color: Colors.textGrey, fontSize: fontSize(16), marginStart: 12 },
});

/** Opens an address outside the app through the allow-list, without waiting or reporting. */
function openAddress(address: string): void {
  // The catch keeps a failed open from becoming an unhandled rejection. The failure goes to the
  // debug log only, and `void` drops the result, so callers cannot tell whether the address
  // opened.
  void openExternal.open(address).catch((error: unknown) => {
    log.debug('A contact address could not be opened', error);
    return false;
  });
}

/**
 * The number and the disclaimer are drawn independently: an entry without a number loses its dot
 * and link but still shows its disclaimer. A description is put before the number with a colon, so
 * "Sales" is shown as "Sales: ", and a missing one leaves that text empty.
 */
function PhoneNumberRow({ entry }: { entry: PhoneNumberEntry }) {
  const { t } = useTranslation();
  return (
    <View>
      {entry.number ? (
        <View style={styles.numberRow}>
          <CustomText style={styles.dot}>⬤</CustomText>
          <CustomText>{entry.description ? `${entry.description}: ` : ''}</CustomText>
          <Touchable
            testID={`link-telephone--${entry.number}`}
            // What it does, then the number it shows.
            accessibilityLabel={`${t('accessibility.phonenumber')} ${entry.number}`}
            onPress={() => openAddress(`tel:${entry.number}`)}
          >
            <CustomText style={styles.number}>{entry.number}</CustomText>
          </Touchable>
        </View>
      ) : null}
      {entry.disclaimer ? <CustomText style={styles.disclaimer}>{entry.disclaimer}</CustomText> : null}
    </View>
  );
}

/** One contact block: its icon and title; phone numbers per country, or a text and a link. */
export function ContactCard({
  block,
  countryPhoneSet,
  countryPhoneNumber,
  onCountrySelected,
}: ContactCardProps) {
  const { t } = useTranslation();
  // Also decides where the block's description goes: it labels the country select on a phone block
  // and is plain text on the others. The footer link does not depend on this, so a phone block
  // with a hyperlink shows it too.
  const isPhone = block.type === ContactBlockType.PHONE;
  // An empty result leaves the icon out, and the title then comes first in the card.
  const icon = cmsImageAddress(block.icon);
  return (
    <View style={cards.card}>
      <View style={cards.cardBody}>
        {icon ? <Image source={{ uri: icon }} style={cards.contactIcon} resizeMode="contain" /> : null}
        <Heading2 style={styles.title} accessibilityLabel={block.title}>
          {block.title}
        </Heading2>
        {isPhone ? (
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
            {countryPhoneNumber ? (
              <View>
                {countryPhoneNumber.description ? (
                  <CustomText style={styles.description} testID="countryPhoneNumber_description">
                    {countryPhoneNumber.description}
                  </CustomText>
                ) : null}
                <FlatList
                  scrollEnabled={false}
                  data={countryPhoneNumber.phoneNumbers}
                  keyExtractor={(_, index) => String(index)}
                  renderItem={({ item }) => <PhoneNumberRow entry={item} />}
                />
              </View>
            ) : null}
          </View>
        ) : block.description ? (
          <CustomText>{block.description}</CustomText>
        ) : null}
      </View>
      {block.hyperlink ? (
        <View style={cards.footer}>
          <Touchable
            style={cards.footerButton}
            testID={`link-${block.type.toLowerCase()}--${block.hyperlink}`}
            accessibilityLabel={block.title || t('accessibility.open_link')}
            onPress={() => openAddress(block.hyperlink)}
          >
            <MirrorIfRtl>
              <ArrowRightWhite />
            </MirrorIfRtl>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}
