/*
 * Shows a banner's longer text on a full screen: the title in the header, the HTML in a scroll
 * view and a close button in the footer. The banner arrives through the route's params; nothing is
 * loaded or stored here. Both close controls call navigation.goBack().
 */
import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '@/ui/components/Button';
import { LazyHtmlContent as HtmlContent } from '../components/LazyHtmlContent';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { Metrics } from '@/ui/theme/Metrics';
import { bannerTagsStyles } from '../components/banner/bannerHtmlStyles';
import type { PathwayModalParamList } from '../navigation/PathwayModalParamList';

type Props = StackScreenProps<PathwayModalParamList, 'BannerInfoDetailModal'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, margin: Metrics.space },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: Metrics.spaceS,
    marginHorizontal: Metrics.space,
  },
});

/** The banner's longer text, over everything; closing goes back. */
export function BannerInfoDetailModalScreen({ navigation, route }: Props) {
  // Both the params and the banner inside them may be undefined. Title and text then become empty
  // strings, so the screen opens empty and can still be closed.
  const bannerInfo = route.params?.bannerInfo;
  // The hook renders the screen again when the window's size changes, so the HTML gets the new
  // width after a rotation.
  const width = useWindowDimensions().width;
  return (
    <View style={styles.screen} testID="banner_info_detail">
      <ModalHeader title={bannerInfo?.title ?? ''} closeFunction={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScrollView>
          <HtmlContent
            html={bannerInfo?.moreInformation ?? ''}
            tagsStyles={bannerTagsStyles()}
            contentWidth={width}
          />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button onPress={() => navigation.goBack()} testID="form.btn_close">
          {i18next.t('form.close')}
        </Button>
      </View>
    </View>
  );
}
