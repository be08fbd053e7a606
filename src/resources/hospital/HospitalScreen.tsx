/*
 * Loads a hospital and the dial codes together, then draws the hospital as one scrolling page. The
 * outer component owns the load and decides between loader, failure, empty text and page; the
 * inner one draws and expects data that has already been checked. Each contact row gets its text
 * and, separately, an address built by a helper for that kind of link, so a row can be shown
 * without being pressable. The hospital's uid is the load's one dependency.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageView } from '@/content';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import type { DialCode } from '@/core/models/DialCode';
import { CustomText } from '@/ui/components/CustomText';
import { Loader } from '@/ui/components/Loader';
import { HtmlContent } from '@/ui/html';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { formatAddress } from './formatAddress';
import { hospitalHtmlStyles } from './hospitalHtmlStyles';
import { mailAddress, telephoneLink, webAddress } from './hospitalAddresses';
import { HospitalRow } from './HospitalRow';
import { HospitalService, type HospitalWithContent } from '@/care/hospital/HospitalService';
import { ImageCarrousel } from './ImageCarrousel';
import { OpeningHours } from './OpeningHours';

const LOGO_WIDTH = 180;

const styles = StyleSheet.create({
  page: { padding: Metrics.space, backgroundColor: 'white' },
  logo: { marginBottom: Metrics.space },
  name: {
    fontFamily: Fonts.Black,
    fontSize: fontSize(18),
    lineHeight: 36,
    color: Colors.primaryText,
    marginBottom: Metrics.space,
  },
  section: { marginBottom: Metrics.space },
  heading: { color: Colors.textGrey, marginTop: Metrics.space, marginBottom: Metrics.spaceS },
});

/**
 * Both parts arrive together or not at all, so the page is never drawn with a phone number that
 * still waits for its dial codes.
 */
interface Loaded {
  hospital: HospitalWithContent;
  dialCodes: DialCode[];
}

/**
 * Leaves out the parts that have no content, apart from the name and the opening hours, which are
 * handed on here without a condition.
 */
function HospitalPage({ hospital, dialCodes }: { hospital: HospitalWithContent; dialCodes: DialCode[] }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The assertion relies on HospitalScreen, which renders this page only after finding cmsData
  // present; another caller would have to check the same.
  const cmsData = hospital.cmsData!;
  // The street decides whether the address row exists: when it is empty or not a text, the row is
  // left out even if the address has other parts, and formatAddress is not called.
  const street = typeof hospital.address?.street === 'string' ? hospital.address.street : '';
  // No result means no phone row; a result without an address still gives a row, shown as plain
  // text that cannot be pressed.
  const telephone = telephoneLink(hospital.phoneNumber, dialCodes);
  const website = cmsData.website;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="hospital_screen">
      {hospital.logoData ? (
        <View
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('accessibility.hospital_logo')}
        >
          <ImageView paragraphItem={hospital.logoData} width={LOGO_WIDTH} />
        </View>
      ) : null}
      <CustomText style={styles.name} testID="hospital.name">
        {hospital.name}
      </CustomText>
      {street !== '' ? (
        <HospitalRow
          icon="Location"
          text={formatAddress(hospital.address)}
          address={webAddress(cmsData.googleMapsUri)}
          testID="hospital.address"
        />
      ) : null}
      {telephone ? (
        <HospitalRow
          icon="Dialpad"
          text={telephone.text}
          address={telephone.address}
          testID="hospital.phone"
        />
      ) : null}
      {hospital.email ? (
        <HospitalRow
          icon="Mail"
          text={hospital.email}
          address={mailAddress(hospital.email)}
          testID="hospital.email"
        />
      ) : null}
      {website ? (
        <HospitalRow icon="Link" text={website} address={webAddress(website)} testID="hospital.website" />
      ) : null}
      <OpeningHours cmsData={cmsData} />
      {hospital.images.length > 0 ? (
        <View style={styles.section}>
          <ImageCarrousel images={hospital.images} />
        </View>
      ) : null}
      {cmsData.description ? (
        <View testID="hospital.description">
          <CustomText style={styles.heading}>{t('hospital.description')}</CustomText>
          <HtmlContent
            html={cmsData.description}
            contentWidth={window.width}
            tagsStyles={hospitalHtmlStyles()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The signed-in patient's hospital: logo, name, contact rows, opening hours, pictures and description,
 * loaded once per opening. A failed load shows the error as a toast and, in place of the page, its
 * message with a retry.
 */
export function HospitalScreen() {
  const { t } = useTranslation();
  // Without a patient the uid becomes an empty string, which is handed to the load as it is.
  const hospitalUid = useAuthMember((auth) => auth.patient?.hospitalUid) ?? '';
  const setToast = useDataMember((data) => data.setToast);
  const load = useScreenLoad(
    async (): Promise<Loaded> => {
      // The two requests run side by side, and a rejection of either one rejects the whole load,
      // so failing dial codes also keep the hospital off the screen.
      const [hospital, dialCodes] = await Promise.all([
        HospitalService.getInstance().getHospital(hospitalUid),
        GeneralService.getInstance().getDialCodes(),
      ]);
      // The page cannot be drawn without its CMS entry: a failure, said as one, not an empty page.
      if (!hospital.cmsData) throw new Error('The hospital has no CMS entry');
      return { hospital, dialCodes };
    },
    [hospitalUid],
    { onError: (error) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error) },
  );

  const { value: loaded, loading, error } = load;
  // The order of these checks matters. Loading comes first, so neither the failure nor the empty
  // text shows while it is set. The error is looked at only when no hospital with a CMS entry is
  // held, and the empty text is left for the case with neither.
  if (loading) return <Loader />;
  if (!loaded?.hospital?.cmsData) {
    if (error !== undefined) return <LoadFailure error={error} onRetry={load.retry} />;
    return <ListEmptyComponent text={t('hospital.no_information')} testID="hospital.no_information" />;
  }
  return <HospitalPage hospital={loaded.hospital} dialCodes={loaded.dialCodes} />;
}
