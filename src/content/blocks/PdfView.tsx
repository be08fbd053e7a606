/*
 * Draws a PDF block as one pressable row with the file's title, a translated label and a download
 * icon. A press first tells the screen through its optional callback and then hands the file's
 * address to openExternal, which decides whether it may be opened.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Pdf } from '@/core/cms/content/Pdf';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/openExternal';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface PdfViewProps {
  paragraphItem: Pdf;
  /**
   * Runs in addition to opening the file and cannot replace it.
   */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: 'white' },
  details: { flex: 1, padding: Metrics.space, paddingEnd: Metrics.spaceL },
  label: { marginTop: Metrics.spaceXs, color: Colors.textGrey, fontSize: fontSize(14) },
  download: { width: 56, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
});

/** A PDF block: a row that opens the file outside the app. */
export function PdfView({ paragraphItem, onPress }: PdfViewProps) {
  const { t } = useTranslation();
  const openFile = () => {
    // Called synchronously before the opening starts, an order the tests rely on; an exception
    // thrown here would keep the file from being opened.
    onPress?.();
    // Nobody awaits this promise, so a failure has to be caught here or it would surface as an
    // unhandled rejection. The user sees no message; it goes only to the debug log.
    void openExternal.open(paragraphItem.url).catch((error: unknown) => {
      log.debug('A file could not be opened', error);
      return false;
    });
  };
  return (
    <Touchable style={styles.row} testID="pdf_link" onPress={openFile}>
      <View style={styles.details}>
        <Heading2 accessibilityLabel={paragraphItem.title}>{paragraphItem.title}</Heading2>
        <CustomText style={styles.label}>{t('educational_materials.detail.pdf')}</CustomText>
      </View>
      <View style={styles.download}>
        <Icon name="Download" width={24} height={24} fill="white" />
      </View>
    </Touchable>
  );
}
