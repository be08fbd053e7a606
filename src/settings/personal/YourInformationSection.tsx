/*
 * Renders the first tab as two blocks: a band with picture, preferred name, country and language
 * beside an edit button, and below it the muted values managed by the hospital. It holds no state
 * and changes nothing itself: the values arrive as props, and a press on the button goes to
 * onEdit. Both blocks build their rows from Entry, which accepts missing values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { CountryOption } from '@/core/cms/CMSService';
import type { Patient } from '@/core/models/session/Patient';
import { Avatar } from '@/ui/avatar/Avatar';
import type { FocusNavigation } from '@/ui/avatar/FocusNavigation';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { formatCalendarDate } from '@/core/formatter/formatCalendarDate';

export interface YourInformationSectionProps {
  patient: Patient;
  /**
   * The option whose key equals patient.country, found during the load. It is undefined before the
   * load ends or when no option matches, even if the patient has a country.
   */
  patientCountry: CountryOption | undefined;
  /**
   * Comes from the signed-in locale values and is used only for the date of birth.
   */
  dateFormat: string;
  navigation: FocusNavigation;
  onEdit: () => void;
}

/**
 * The edit button has a fixed width but no height: as a child of the row-direction band, it
 * stretches to the height of the values beside it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: 'white' },
  values: { flex: 1, padding: Metrics.space },
  edit: { width: 56, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  hospital: { backgroundColor: 'white', padding: Metrics.space, marginTop: Metrics.spaceXs },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  entry: { marginBottom: Metrics.spaceS },
  label: { color: Colors.textGrey, fontSize: fontSize(12) },
  managed: { color: Colors.darkGrey, fontSize: fontSize(12), marginTop: Metrics.spaceS },
  readOnly: { color: Colors.darkGrey },
});

/**
 * The half style gives each entry flex 1, so two of them in a pair row share the width equally.
 */
function Entry({
  label,
  value,
  testID,
  muted,
}: {
  label: string;
  value?: string;
  testID: string;
  /**
   * Changes only the colour of the value; the entry cannot be edited either way.
   */
  muted?: boolean;
}) {
  // A missing value renders as empty text and not as no element, so the label stays and the testID
  // can still be found.
  return (
    <View style={[styles.entry, styles.half]}>
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText testID={testID} style={muted ? styles.readOnly : undefined}>
        {value ?? ''}
      </CustomText>
    </View>
  );
}

/** The patient's own details (editable through the edit modal) and those the hospital manages. */
export function YourInformationSection({
  patient,
  patientCountry,
  dateFormat,
  navigation,
  onEdit,
}: YourInformationSectionProps) {
  const { t } = useTranslation();
  // Translation keys are lower case, so a gender of "FEMALE" looks up form.genders.female.
  // Undefined becomes an empty string first, since toLowerCase would throw on it.
  const lower = (value: string | undefined) => (value ?? '').toLowerCase();
  // Absent values are handled per row. Without patient.country the country row is left out; with a
  // country but no matching option, it shows its label and an empty value. A missing gender skips
  // the translation and leaves the value empty, keeping the date of birth in its half of the row.
  return (
    <View>
      <SubHeader title={t('personal_information.personal_details')} />
      <View style={styles.band}>
        <View style={styles.values}>
          <View style={styles.entry}>
            <Avatar
              circleSize={104}
              profilePicture={patient.profilePicture}
              currentUser
              navigation={navigation}
            />
          </View>
          <Entry label={t('form.preferred_name')} value={patient.preferredName} testID="preferred_name" />
          {patient.country ? (
            <Entry label={t('form.country')} value={patientCountry?.label} testID="country" />
          ) : null}
          <Entry
            label={t('form.language')}
            value={t(`shared.languages.${lower(patient.language)}`)}
            testID="language"
          />
        </View>
        <Touchable
          testID="edit-personal-details"
          accessibilityLabel={t('personal_information.edit_your_details')}
          style={styles.edit}
          onPress={onEdit}
        >
          <Icon name="Edit" width={22} height={22} fill="white" />
        </Touchable>
      </View>
      <View style={styles.hospital}>
        <View style={styles.pair}>
          <Entry label={t('form.first_name')} value={patient.firstName} testID="first_name" muted />
          <Entry label={t('form.last_name')} value={patient.lastName} testID="last_name" muted />
        </View>
        <View style={styles.pair}>
          <Entry
            label={t('form.gender')}
            value={patient.gender ? t(`form.genders.${lower(patient.gender)}`) : ''}
            testID="gender"
            muted
          />
          <Entry
            label={t('form.date_of_birth')}
            value={formatCalendarDate(patient.dateOfBirth, dateFormat)}
            testID="date_of_birth"
            muted
          />
        </View>
        <CustomText style={styles.managed}>{t('personal_information.managed_by')}</CustomText>
      </View>
    </View>
  );
}
