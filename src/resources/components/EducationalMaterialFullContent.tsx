/*
 * Shows one learning material and works out how much of its body the reader has had on screen.
 * Layout and scroll events store measurements in refs, and each of them then triggers the same
 * check, which adds newly visible blocks to a set and passes the resulting progress to a sender.
 * Pressing a block skips the measuring and reports 100. Separately, the phase is fetched from the
 * backend, and its fresh item replaces the one from the route in the status block and in the list
 * at the bottom. Until that fetch succeeds, or if it fails, the route's item stays in use.
 */
import { sizedCmsImageAddress } from '@/core/cms/cmsImageAddress';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Paragraph, ParagraphItemView } from '@/content';
import { ParagraphType, type ParagraphItem } from '@/core/cms/content';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { testProperties } from '@/ui/testProperties';
import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialViewMode } from '../models/EducationalMaterialViewMode';
import { ProgressBarSize } from '../models/ProgressBarSize';
import { EducationalMaterialService } from '../services/EducationalMaterialService';
import { ReadProgressSender, progressOf } from '../services/ReadProgressSender';
import { EducationalMaterialListView } from './EducationalMaterialListView';
import { EducationalMaterialProgress } from './EducationalMaterialProgress';
import { materialContent } from './materialContent';
import { visibleBlocks, type BlockLayout, type ScrollWindow } from './visibleBlocks';

/**
 * The material, the pathway uid and the list item are read at the first render and then kept. To
 * show another material, mount a new instance, for example by changing its key.
 */
export interface EducationalMaterialFullContentProps extends WithDataContextProps {
  educationalMaterial: EducationalMaterial;
  educationalMaterialListItem: EducationalMaterialListItem;
  patientPathwayUid: string;
}

/** The body's blocks, a leading video taken out to stand on its own. */
export function splitBody(material: EducationalMaterial): {
  leadingVideo?: ParagraphItem;
  blocks: ParagraphItem[];
} {
  // Copied into a new array because shift below removes an element, and the material's own list
  // must keep its video.
  const blocks = [...(material.cmsEntry.paragraphs?.items ?? [])];
  // Just the first block is looked at. [video, text] gives the video and [text]; [text, video]
  // gives no leading video and both blocks. An empty body gives undefined and an empty list.
  const leadingVideo = blocks[0]?.getType() === ParagraphType.BRIGHTCOVE ? blocks.shift() : undefined;
  return { leadingVideo, blocks };
}

/**
 * One learning material in full, its phase's reading status and the phase's other unread material.
 * The share of the body that has been on screen is sent as the material's read progress.
 */
function EducationalMaterialFullContentBase(props: EducationalMaterialFullContentProps) {
  const { t } = useTranslation();
  // The service calls below take a string, so a missing patient becomes an empty uid.
  const patientUid = useAuthMember((auth) => auth.patient?.uid) ?? '';
  // The route's values hold for the life of the screen.
  const [{ material, patientPathwayUid, body, shownPhase }] = useState(() => ({
    material: props.educationalMaterial,
    patientPathwayUid: props.patientPathwayUid,
    body: splitBody(props.educationalMaterial),
    shownPhase: props.educationalMaterialListItem,
  }));
  const setToast = props.dataContext.setToast;
  // The initializer runs once, so a single sender lives as long as the component and can keep its
  // state between reports. Its callbacks hold the patient uid and the toast function of the first
  // render.
  const [sender] = useState(
    () =>
      new ReadProgressSender(
        material,
        (progress) =>
          EducationalMaterialService.getInstance().trackProgress(
            patientUid,
            patientPathwayUid,
            material.uid,
            progress,
          ),
        (error) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
      ),
  );
  // Called without arguments it reports a fully read material, unforced. The sender never changes,
  // so this callback keeps its identity, and so does report, which depends on it.
  const trackReadProgress = useCallback(
    (progress = 100, force = false) => sender.trackReadProgress(progress, force),
    [sender],
  );

  // Reading: which body blocks have been on screen.
  const seen = useRef(new Set<number>());
  // The reading values are refs and not state because they change with scrolling and nothing drawn
  // depends on them, so updating them causes no render.
  const progress = useRef(0);
  // Indexed like body.blocks. Blocks can be measured in any order, so there may be gaps until the
  // last one has reported.
  const layouts = useRef<(BlockLayout | undefined)[]>([]);
  // Undefined means not measured yet. Zero would not do as a marker, since it is a valid position.
  const bodyTop = useRef<number | undefined>(undefined);
  const scrollWindow = useRef<ScrollWindow>({ offset: 0, height: 0 });

  // Run after each scroll or layout event, as it is not known which measurement arrives last. It
  // does nothing until all of them are there, so the handlers need no order among themselves.
  const report = useCallback(() => {
    const total = body.blocks.length;
    // An empty body has no share to report, and stopping here also keeps a total of 0 away from
    // progressOf.
    if (total === 0 || bodyTop.current === undefined || scrollWindow.current.height <= 0) return;
    // filter skips the gaps, so this counts measured blocks: with 3 blocks and layouts for 0 and
    // 2, it is 2 < 3 and the check waits.
    if (layouts.current.filter(Boolean).length < total) return;
    const before = seen.current.size;
    for (const index of visibleBlocks(layouts.current, bodyTop.current, scrollWindow.current)) {
      seen.current.add(index);
    }
    // The set only grows, so an equal size means no new block came into view. Scrolling back up or
    // staying within the same blocks therefore reports nothing.
    if (seen.current.size === before) return;
    // The share counts blocks, not their height: with 4 blocks of which 3 have been on screen,
    // progressOf receives 3 and 4.
    progress.current = progressOf(seen.current.size, total);
    trackReadProgress(progress.current);
  }, [body.blocks.length, trackReadProgress]);

  // The phase is read again when the screen is first shown, for its current reading status.
  const phaseLoads = useRef(0);
  // The reload returns new objects, so the phase is found again by its uid and not by reference.
  const phaseUid = shownPhase.phase.uid;
  // A failure is logged and raises no toast, because the material itself stays readable with the
  // phase from the route.
  const { value: reloadedPhase } = useScreenLoad(
    async () => {
      const list = await EducationalMaterialService.getInstance().getEducationalMaterials(
        patientUid,
        patientPathwayUid,
      );
      const found = list.listItems.find((entry) => entry.phase.uid === phaseUid);
      // When the phase is no longer in the list the load gives undefined, and the route's item
      // remains on show.
      if (!found) return undefined;
      // Filled in before the item is returned, because the list view at the bottom receives its
      // materials through this item.
      found.educationalMaterials = EducationalMaterialService.findNestedEducationalMaterials(found);
      // The count becomes the key of the list view. Going from 0 to 1 makes React mount a new list
      // with the reloaded item instead of keeping the state of the old one.
      phaseLoads.current += 1;
      return { item: found, refreshKey: phaseLoads.current };
    },
    [patientUid, patientPathwayUid, phaseUid],
    { onError: (error) => log.warn('The phase of a learning material could not be reloaded', error) },
  );
  const phase = reloadedPhase ?? { item: shownPhase, refreshKey: 0 };

  const content = materialContent(material);
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Without content the page is blank, with no status block or list.
  if (!content) return <View style={styles.screen} />;

  // Both values are replaced together, so the window describes one moment of the scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollWindow.current = { offset: contentOffset.y, height: layoutMeasurement.height };
    report();
  };
  // Supplies the height before any scrolling, so a short material that fits on the page is counted
  // too. The offset is kept, as a layout change says nothing about it.
  const onPageLayout = (event: LayoutChangeEvent) => {
    scrollWindow.current = { ...scrollWindow.current, height: event.nativeEvent.layout.height };
    report();
  };
  // The body is a direct child of the scrolled content, so its y is in the same coordinates as the
  // scroll offset.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyTop.current = event.nativeEvent.layout.y;
    report();
  };
  // Returns a handler bound to one block. The y is relative to the body and not to the page, which
  // is why the body's top is needed as well: a block at 120 in a body at 500 starts at 620.
  const onBlockLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    layouts.current[index] = { y, height };
    report();
  };
  // Used by the leading video as well as the body blocks. It passes force, which the scroll path
  // does not.
  const pressBlock = () => trackReadProgress(100, true);
  const { item } = phase;

  // Each block sits in a View of its own so that it can report its layout, and the index is a
  // sound key because the blocks never change after mounting. The picture is drawn just when there
  // is no leading video. Heading, progress and list all read the same item, so they switch to the
  // reloaded phase together.
  return (
    <ScrollView
      style={styles.screen}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onPageLayout}
      testID="educational_materials_detail"
    >
      <View style={styles.intro}>
        <Heading2 level={1} style={styles.title}>
          {content.title}
        </Heading2>
        <CustomText style={styles.description} {...testProperties('description')}>
          {content.description}
        </CustomText>
      </View>
      {body.leadingVideo ? (
        <Paragraph>
          <ParagraphItemView paragraphItem={body.leadingVideo} onPress={pressBlock} />
        </Paragraph>
      ) : (
        content.imageUrl && (
          <Image
            source={{ uri: sizedCmsImageAddress(content.imageUrl, 400) }}
            style={styles.image}
            resizeMode="contain"
          />
        )
      )}
      <View style={styles.body} onLayout={onBodyLayout} {...testProperties('body')}>
        {body.blocks.map((block, index) => (
          <View key={index} onLayout={onBlockLayout(index)}>
            <Paragraph>
              <ParagraphItemView paragraphItem={block} onPress={pressBlock} />
            </Paragraph>
          </View>
        ))}
      </View>
      <CustomText style={styles.disclaimer} testID="educational_materials.disclaimer">
        {content.disclaimer}
      </CustomText>
      <View style={styles.status} testID="educational_materials.status_block">
        <View style={styles.statusText}>
          <Heading2 style={styles.statusHeading}>
            {t(
              item.isCompleted()
                ? 'educational_materials.all_read_motivational'
                : 'educational_materials.title',
            )}
          </Heading2>
          <CustomText>{t('educational_materials.motivational')}</CustomText>
        </View>
        <EducationalMaterialProgress listItem={item} size={ProgressBarSize.SMALL} />
      </View>
      <View style={styles.list}>
        <EducationalMaterialListView
          key={phase.refreshKey}
          educationalMaterialListItem={item}
          viewMode={EducationalMaterialViewMode.TEASER_LARGE}
          patientPathwayUid={patientPathwayUid}
          educationalMaterial={material}
          isFiltered
        />
      </View>
    </ScrollView>
  );
}

/**
 * The base component takes its toast function from props.dataContext, hence the wrapper around the
 * export.
 */
export const EducationalMaterialFullContent = withDataContext(EducationalMaterialFullContentBase);

/**
 * The picture is drawn 200 high but requested at 400, which leaves two image pixels for each point
 * of height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  intro: { padding: Metrics.space },
  title: { fontSize: fontSize(20) },
  description: {
    fontSize: fontSize(16),
    lineHeight: 24,
    fontFamily: Fonts.Medium,
    color: Colors.darkGrey,
    marginTop: Metrics.spaceS,
  },
  image: { width: '100%', height: 200, backgroundColor: 'white' },
  body: { padding: Metrics.space },
  disclaimer: { fontSize: fontSize(12), color: Colors.textGrey, paddingHorizontal: Metrics.space },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.galeryGrey,
    padding: Metrics.space,
    marginTop: Metrics.space,
    gap: Metrics.space,
  },
  statusText: { flex: 1 },
  statusHeading: { fontSize: fontSize(18) },
  list: { padding: Metrics.space, backgroundColor: Colors.primaryBackground },
});
