/*
 * Draws the materials of one phase as a column of rows that does not scroll by itself, with an
 * optional cut to the unread ones. `listRows` decides which materials belong in the column, a
 * collapsed flag in state decides how many of them are shown, and the view mode decides what a row
 * looks like. Pressing the footer clears the flag, and nothing sets it again while the component
 * stays mounted. Without rows the component renders nothing at all.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ArrowRightRed } from '@/assets/images';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { testProperties } from '@/ui/testProperties';
import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialViewMode } from '../models/EducationalMaterialViewMode';
import { EducationalMaterialTeaserLarge } from './EducationalMaterialTeaserLarge';

export interface EducationalMaterialListViewProps {
  educationalMaterialListItem: EducationalMaterialListItem;
  viewMode: EducationalMaterialViewMode;
  patientPathwayUid: string;
  /** A material left out of the list (the one on screen). */
  educationalMaterial?: EducationalMaterial;
  /** Only unread materials, two until the footer is pressed. */
  isFiltered?: boolean;
}

/** Rows shown while collapsed. */
const COLLAPSED_ROWS = 2;

/** The rows of a list view: the item's materials without the left-out one, and only unread ones when filtered. */
export function listRows(
  item: EducationalMaterialListItem,
  leftOut: EducationalMaterial | undefined,
  isFiltered: boolean,
): EducationalMaterial[] {
  // The left-out material is matched by uid, so another object for the same material is dropped
  // too. The order of the item's materials is kept, and its own array is not changed.
  return item.educationalMaterials.filter(
    (material) =>
      (leftOut === undefined || material.uid !== leftOut.uid) && !(isFiltered && material.isRead()),
  );
}

/** The materials of one phase as cards; a filtered list starts collapsed when the phase holds more than 2. */
export function EducationalMaterialListView({
  educationalMaterialListItem: item,
  viewMode,
  patientPathwayUid,
  educationalMaterial,
  isFiltered = false,
}: EducationalMaterialListViewProps) {
  const { t } = useTranslation();
  // The initializer runs at mount alone, so a later change of `isFiltered` or of the item does not
  // collapse the list again. It counts the phase's materials before any are left out: with three
  // materials, one of them read, the list starts collapsed although just two rows remain.
  const [collapsed, setCollapsed] = useState(
    () => isFiltered && item.educationalMaterials.length > COLLAPSED_ROWS,
  );
  const rows = listRows(item, educationalMaterial, isFiltered);
  const shown = collapsed ? rows.slice(0, COLLAPSED_ROWS) : rows;
  // Counts the shown rows as well: with five rows the footer reads 5, not 3.
  const remaining = rows.length;

  const renderRow = ({ item: material }: ListRenderItemInfo<EducationalMaterial>) => {
    if (viewMode === EducationalMaterialViewMode.TEASER_LARGE) {
      return (
        <EducationalMaterialTeaserLarge
          educationalMaterial={material}
          educationalMaterialListItem={item}
          patientPathwayUid={patientPathwayUid}
        />
      );
    }
    if (viewMode === EducationalMaterialViewMode.FULL_CONTENT)
      return <CustomText>{material.cmsEntry.uid}</CustomText>;
    // Other modes give empty rows; the list around them is still rendered.
    return null;
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (rows.length === 0) return null;
  // The index in the row key keeps keys unique when two materials share a CMS entry. The footer
  // checks the row count as well as the flag, because a collapsed list may have two rows or fewer
  // and then hides nothing.
  return (
    <View>
      <FlatList
        data={shown}
        scrollEnabled={false}
        keyExtractor={(material, index) => `${patientPathwayUid}.${index}.${material.cmsEntry.uid}`}
        renderItem={renderRow}
        {...testProperties('educational_materials_overview')}
      />
      {collapsed && remaining > COLLAPSED_ROWS && (
        <Touchable
          onPress={() => setCollapsed(false)}
          style={styles.footer}
          accessibilityRole="button"
          testID="educational_materials.show_all"
        >
          <CustomText style={styles.footerText}>
            {`${t('educational_materials.show_all')} (${remaining})`}
          </CustomText>
          <MirrorIfRtl>
            <ArrowRightRed />
          </MirrorIfRtl>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Metrics.spaceS,
    paddingVertical: Metrics.spaceS,
  },
  footerText: { color: Colors.red },
});
