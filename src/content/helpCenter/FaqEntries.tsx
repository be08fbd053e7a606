import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from '@/content/blocks/Paragraph';
import { ParagraphItemView } from '@/content/blocks/ParagraphItemView';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import type { ParagraphViewProps } from '@/core/cms/content/ParagraphItem';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { Metrics } from '@/ui/theme/Metrics';

/** Questions of the help centre open their detail under this route of the More tab's stack. */
export const HELP_CENTER_FAQ_DETAIL = 'HelpCenterFaqDetailScreen';

const styles = StyleSheet.create({ entry: { marginVertical: Metrics.space } });

/** FAQ entries, each drawn block by block; an entry without blocks, or no entry, shows the empty text. */
export function FaqEntries({
  faqs,
  navigation,
  detailScreen = HELP_CENTER_FAQ_DETAIL,
}: {
  faqs: CmsEntry[];
  navigation?: ParagraphViewProps['navigation'];
  /** The route a question opens (the login help has its own). */
  detailScreen?: string;
}) {
  const { t } = useTranslation();
  if (faqs.length === 0) return <ListEmptyComponent text={t('pathways.faq.empty')} />;
  return (
    <>
      {faqs.map((faq, index) => {
        const items = faq.paragraphs?.items ?? [];
        if (items.length === 0) return <ListEmptyComponent key={index} text={t('pathways.faq.empty')} />;
        return (
          <View key={index} style={styles.entry}>
            {items.map((item, position) => (
              <Paragraph key={position}>
                <ParagraphItemView paragraphItem={item} detailScreen={detailScreen} navigation={navigation} />
              </Paragraph>
            ))}
          </View>
        );
      })}
    </>
  );
}
