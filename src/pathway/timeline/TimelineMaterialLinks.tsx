/*
 * Finds the learning material of one phase and draws a link for each kind that has any. Main and
 * sub-phase material are looked up separately by the phase's uid, so a phase can get none, one or
 * two links, and a total of 0 hides a link.
 */
import i18next from 'i18next';
import { Newsletter } from '@/assets/images';
import { Link } from '../components/dashboard/Link';
import {
  mainLinkCount,
  subLinkCount,
  type MaterialLinks,
  type SubMaterialItem,
  type TimelineMaterialItem,
} from './timelineMaterials';

export interface TimelineMaterialLinksProps {
  phaseUid: string;
  links: MaterialLinks;
  onOpenMain: (item: TimelineMaterialItem) => void;
  onOpenSub: (sub: SubMaterialItem) => void;
}

const titleOf = (count: number) => i18next.t('timeline.learning_materials', { count });

/** Up to two links of a begun phase to its learning material: as a phase and as a sub-phase. */
export function TimelineMaterialLinks({
  phaseUid,
  links,
  onOpenMain,
  onOpenSub,
}: TimelineMaterialLinksProps) {
  const main = links.main.find((item) => item.phase.uid === phaseUid);
  // Sub-phase entries wrap their material in item. The uid, total and count are read from inside
  // it, but onOpenSub gets the whole wrapper.
  const sub = links.sub.find(({ item }) => item.phase.uid === phaseUid);
  const testID = `timeline.learning_materials--${phaseUid}`;
  return (
    <>
      {main && main.total > 0 ? (
        <Link
          title={titleOf(mainLinkCount(main))}
          onPress={() => onOpenMain(main)}
          testID={testID}
          svgIcon={<Newsletter width={32} height={32} />}
        />
      ) : null}
      {sub && sub.item.total > 0 ? (
        <Link
          title={titleOf(subLinkCount(sub.item))}
          onPress={() => onOpenSub(sub)}
          testID={testID}
          svgIcon={<Newsletter width={32} height={32} />}
        />
      ) : null}
    </>
  );
}
