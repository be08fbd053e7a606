/*
 * Draws the patient's consents as a list of setting rows, each with a picture for its category,
 * its title and a dated status text. `useConsentPages` owns loading, paging and failure state, and
 * this component only turns its result into a loader, the rows or a failure notice. Pressing a row
 * hands the whole consent to the `Consent` route, while the footer entry leads to the
 * right-to-be-forgotten screen. The row order and the removal of repeated keys are settled before
 * the data arrives here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import moment from 'moment-timezone';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { ArrowRightWhite } from '@/assets/images/ArrowRightWhite';
import { GraphBlack } from '@/assets/images/GraphBlack';
import { LearningMaterialsBlack } from '@/assets/images/LearningMaterialsBlack';
import { PackageBlack } from '@/assets/images/PackageBlack';
import { PhoneBlack } from '@/assets/images/PhoneBlack';
import { Security } from '@/assets/images/Security';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import type { Consent } from '@/core/consent/Consent';
import { ConsentCategory } from '@/core/consent/ConsentCategory';
import type { ConsentStatus } from '@/core/consent/ConsentStatus';
import { Loader } from '@/ui/components/Loader';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { SettingOption } from '@/ui/settings/SettingOption';
import { Metrics } from '@/ui/theme/Metrics';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { SettingsStyles } from '@/ui/settings/SettingsStyles';
import { forgetEntryShown } from './forgetEntryShown';
import { useConsentPages } from './useConsentPages';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export type ConsentsScreenProps = StackScreenProps<MoreStackParamList, 'ConsentsTab'> & WithDataContextProps;

/**
 * Used when the locale values carry no time zone, so the status date does not depend on the zone
 * of the device.
 */
const DEFAULT_TIME_ZONE = 'Europe/Brussels';

/** The row text of each status, with the status date. */
const STATUS_TEXTS: Record<ConsentStatus, string> = {
  OPEN: 'consent.text.open',
  CONSENTED: 'consent.text.consented',
  DECLINED: 'consent.text.declined',
};

const styles = StyleSheet.create({
  row: { marginBottom: Metrics.spaceS },
  icon: { marginEnd: Metrics.space },
});

function categoryPicture(category: ConsentCategory | undefined) {
  switch (category) {
    case ConsentCategory.CONTACT:
      return <Security width={32} height={32} />;
    case ConsentCategory.LEGAL:
      return <PhoneBlack width={32} height={32} />;
    case ConsentCategory.ANALYTICS:
      return <GraphBlack width={32} height={32} />;
    // A missing category lands here too, so a row has a picture even when the backend sends none.
    default:
      return <LearningMaterialsBlack width={32} height={32} />;
  }
}

/**
 * Built once at module level because it depends on no props; the rows and the footer entry share
 * this one element.
 */
const arrow = (
  <MirrorIfRtl>
    <ArrowRightWhite width={16} height={16} />
  </MirrorIfRtl>
);

/** Every consent the backend holds for the patient, newest status first; on iOS the right-to-be-forgotten entry. */
function BareConsentsScreen({ navigation, dataContext }: ConsentsScreenProps) {
  const { t } = useTranslation();
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const { setToast } = dataContext;
  // The navigator is passed for its focus check, which decides whether a refresh event reloads the
  // list.
  const { isLoading, consentsToShow, isRtbf, loadFailure, retry, listProps, onEndReached } = useConsentPages(
    navigation,
    setToast,
  );

  // Converts the status date to the patient's zone before formatting, as the calendar day can
  // differ: 22:30 UTC on 1 June is already 2 June in Brussels.
  const statusText = (consent: Consent) => {
    // `||` rather than `??`, so an empty zone name falls back as well.
    const zone = localeValues.timeZone || DEFAULT_TIME_ZONE;
    const date = moment(consent.statusAt).tz(zone).format(localeValues.dateFormat);
    // A consent without a status, or with one that has no entry in the table, gives no key, and
    // its row then shows an empty text instead of a raw translation key.
    const key = consent.status && STATUS_TEXTS[consent.status];
    return key ? t(key, { date }) : '';
  };

  // The entry is disabled while a request is pending, and also when the status could not be read,
  // because the hook reports that case as pending. Its text switches to the disclaimer at the same
  // time.
  const footer = forgetEntryShown() ? (
    <SettingOption
      testID="right_to_be_forgotten"
      style={styles.row}
      leftIcon={
        <View style={styles.icon}>
          <PackageBlack width={32} height={32} />
        </View>
      }
      title={t('settings.right_to_be_forgotten')}
      text={t(isRtbf ? 'settings.right_to_be_forgotten_disclaimer' : 'settings.right_to_be_forgotten_text')}
      rightIcon={arrow}
      disabled={isRtbf}
      onPress={() => navigation.navigate('RightToBeForgottenScreen')}
    />
  ) : null;

  // Stays below the hook calls, since React needs the same hooks on every render. During a reload
  // the loader replaces the list, so the list mounts anew afterwards.
  if (isLoading) return <Loader />;
  return (
    <FlatList
      testID="consents.list"
      style={SettingsStyles.container}
      data={consentsToShow}
      keyExtractor={(consent) => consent.uid}
      {...listProps}
      onEndReachedThreshold={0.5}
      onEndReached={() => void onEndReached()}
      renderItem={({ item }) => (
        <SettingOption
          testID={item.key}
          style={styles.row}
          leftIcon={<View style={styles.icon}>{categoryPicture(item.category)}</View>}
          title={item.title}
          text={statusText(item)}
          rightIcon={arrow}
          onPress={() => navigation.navigate('Consent', { consent: item })}
        />
      )}
      ListEmptyComponent={
        loadFailure !== undefined ? <LoadFailure error={loadFailure} onRetry={retry} /> : null
      }
      ListFooterComponent={footer}
    />
  );
}

/**
 * The wrapper supplies `dataContext`, from which the screen takes `setToast`; the bare component
 * is not exported.
 */
export const ConsentsScreen = withDataContext(BareConsentsScreen);
