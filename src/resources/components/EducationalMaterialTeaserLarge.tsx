/*
 * Draws one material as a pressable card and opens it through `EducationalMaterialService` when
 * pressed. `render` first asks `materialContent` whether there is anything to show, and that
 * answer steers the rest: title, badge, status, colours and whether the card can be pressed. The
 * picture and its badge follow from the material's list of types, while the status text follows
 * from its main type and progress. The class keeps no state, so the card shows what the material
 * reports at the time of a render.
 */
import { sizedCmsImageAddress } from '@/core/cms/cmsImageAddress';
import i18next from 'i18next';
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ArrowRightWhite, LearningMaterialsGrey } from '@/assets/images';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { testProperties } from '@/ui/testProperties';
import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialType } from '@/care/materials/EducationalMaterialType';
import { EducationalMaterialService } from '../services/EducationalMaterialService';
import { ProgressRing } from './ProgressRing';
import { mainType, materialContent } from './materialContent';

export interface EducationalMaterialTeaserLargeProps {
  educationalMaterial: EducationalMaterial;
  educationalMaterialListItem: EducationalMaterialListItem;
  patientPathwayUid: string;
}

/**
 * Used for the layout and, doubled, for the height asked of the CMS, so a change here also changes
 * the picture's address.
 */
const PICTURE_HEIGHT = 178;
/**
 * Audio and video share one badge. The list is typed as plain strings so that `includes` accepts
 * any type string, known or not.
 */
const MEDIA_TYPES: readonly string[] = [EducationalMaterialType.AUDIO, EducationalMaterialType.VIDEO];
/** Types whose progress is not shown in part: they count as unread until read. Every other type shows a ring. */
const UNREAD_UNTIL_DONE: readonly string[] = [EducationalMaterialType.PDF, ...MEDIA_TYPES];

/** The badge icons of a type list, in the order their types first occur, each once. */
export function badgeIcons(types: readonly string[]): ('pdf' | 'media')[] {
  // For Video, HTML, PDF, Audio: Video adds media, HTML has no icon, PDF adds pdf, and Audio is
  // skipped because media is already there. The result is media, pdf.
  const icons: ('pdf' | 'media')[] = [];
  for (const type of types) {
    const icon =
      type === EducationalMaterialType.PDF ? 'pdf' : MEDIA_TYPES.includes(type) ? 'media' : undefined;
    if (icon && !icons.includes(icon)) icons.push(icon);
  }
  return icons;
}

/** The large card of one material: picture with type badge, title and reading status; opens the material. */
export class EducationalMaterialTeaserLarge extends Component<EducationalMaterialTeaserLargeProps> {
  /**
   * An arrow function in a field keeps `this` bound when it is handed to `onPress` as a bare
   * function. The props are read at the press, so a card that was given another material opens the
   * current one.
   */
  private open = () => {
    const { educationalMaterial, educationalMaterialListItem, patientPathwayUid } = this.props;
    EducationalMaterialService.goToEducationalMaterial(
      educationalMaterial,
      educationalMaterialListItem,
      patientPathwayUid,
    );
  };

  /** The reading status at the start of the card's footer, by the material's main type. */
  renderStatusIndicator(type: string, hasContent: boolean): ReactNode {
    const material = this.props.educationalMaterial;
    // Without content or a known type there is no fitting text, so the status stays empty; this
    // must come before the type is used to build a translation key.
    if (type === EducationalMaterialType.UNDEFINED || !hasContent) return null;
    // The keys end in the type in lower case: Audio leads to `read--audio` or `unread--audio`.
    const suffix = type.toLowerCase();
    // Asked before the unread case, because a finished PDF, audio or video would otherwise be
    // caught there and be shown as unread.
    if (material.isRead()) {
      return (
        <View style={styles.status}>
          <Icon name="Check" width={24} height={24} fill={Colors.darkGrey} testID="icon_read" />
          <CustomText style={[styles.statusText, styles.readText]}>
            {i18next.t(`educational_materials.progress.read--${suffix}`)}
          </CustomText>
        </View>
      );
    }
    // A video at 40 stops here and reads as unread, while an HTML material at 40 goes on to the
    // ring. At 0 the other types stop here too, so no empty ring is drawn.
    if (UNREAD_UNTIL_DONE.includes(type) || material.progress === 0) {
      return (
        <CustomText style={styles.statusText}>
          {i18next.t(`educational_materials.progress.unread--${suffix}`)}
        </CustomText>
      );
    }
    // The read text is reused in lower case after the number: 40 and "Read" become "40% read".
    return (
      <View style={styles.status}>
        <ProgressRing progress={material.progress} />
        <CustomText style={[styles.statusText, styles.ringText]}>
          {`${material.progress}% ${i18next.t(`educational_materials.progress.read--${suffix}`).toLowerCase()}`}
        </CustomText>
      </View>
    );
  }

  /**
   * Expects an empty type list when the material has no content; the badge box is then left out
   * instead of being drawn as an empty blue strip. The grey placeholder stands in for a missing or
   * empty picture address and keeps the same height, so cards line up either way.
   */
  private renderPicture(imageUrl: string | undefined, types: readonly string[]): ReactNode {
    const icons = badgeIcons(types);
    // The picture is requested at 2 × 178 = 356 and drawn 178 high, which leaves it sharper on
    // dense screens.
    return (
      <View style={styles.picture}>
        {imageUrl ? (
          <Image
            source={{ uri: sizedCmsImageAddress(imageUrl, 2 * PICTURE_HEIGHT) }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.image, styles.noImage]}>
            <LearningMaterialsGrey />
          </View>
        )}
        {icons.length > 0 && (
          <View style={styles.badge}>
            {icons.map((icon) =>
              icon === 'pdf' ? (
                <Icon key={icon} name="Document" width={16} height={20} fill="white" testID="icon_pdf" />
              ) : (
                <Icon key={icon} name="Play" width={15} height={16} fill="white" testID="icon_media" />
              ),
            )}
          </View>
        )}
      </View>
    );
  }

  render() {
    const material = this.props.educationalMaterial;
    // Missing content outweighs progress: a material that has been read but has no content gets no
    // read colours, no badge and no status, shows the fallback title and cannot be pressed.
    const content = materialContent(material);
    const hasContent = content !== undefined;
    const read = hasContent && material.isRead();
    // The types are asked for when there is content and are otherwise an empty list, which
    // `badgeIcons` turns into no icons.
    const types = hasContent ? material.getTypes() : [];
    const title = content ? content.title : i18next.t('educational_materials.no_content');
    // The status box is rendered even when the status is null, since its flexible width is what
    // pushes the arrow to the end of the footer.
    return (
      <Touchable
        onPress={this.open}
        disabled={!hasContent}
        style={[styles.card, read && styles.readCard]}
        accessibilityRole="button"
        {...testProperties(`learning-material-${material.uid}`)}
      >
        {this.renderPicture(content?.imageUrl, types)}
        {/* The title presses with the card: one pressable, so no control nests in another. */}
        <CustomText style={[styles.title, !hasContent && styles.noContentTitle]}>{title}</CustomText>
        <View style={[styles.footer, read && styles.readFooter]}>
          <View style={styles.statusBox}>{this.renderStatusIndicator(mainType(material), hasContent)}</View>
          <View style={styles.arrow}>
            <MirrorIfRtl>
              <ArrowRightWhite />
            </MirrorIfRtl>
          </View>
        </View>
      </Touchable>
    );
  }
}

/**
 * The badge is placed with `start`, not `left`, so it changes sides in right-to-left layouts, as
 * the arrow does through `MirrorIfRtl`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: Metrics.space },
  readCard: { backgroundColor: Colors.grey },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  image: { width: '100%', height: PICTURE_HEIGHT },
  noImage: { backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.spaceS,
    paddingHorizontal: Metrics.spaceS,
    backgroundColor: Colors.blue,
  },
  title: {
    fontSize: fontSize(18),
    fontFamily: Fonts.Black,
    color: Colors.primaryText,
    padding: Metrics.space,
  },
  noContentTitle: { color: Colors.textGrey },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 2,
    borderTopColor: Colors.lightGrey,
  },
  readFooter: { borderTopColor: Colors.gullGrey },
  statusBox: { flex: 1, paddingHorizontal: Metrics.space },
  status: { flexDirection: 'row', alignItems: 'center', gap: Metrics.spaceS },
  statusText: { fontSize: fontSize(14) },
  readText: { color: Colors.darkGrey },
  ringText: { color: Colors.primaryText },
  arrow: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
});
