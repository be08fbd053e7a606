/**
 * The learning material the timeline links to. The material service belongs to the resources area, which
 * itself builds on this one; so the shell, which sees both, hands the timeline its loader.
 */

/** What the timeline reads of one item of a pathway's learning-material list. */
export interface TimelineMaterialItem {
  phase: { uid: string };
  total: number;
  educationalMaterials: readonly unknown[];
  subPhases: TimelineMaterialItem[];
  /** The totals of the sub-phases the timeline hides; the timeline adds to it. */
  hiddenSubmaterialsCount: number;
}

export interface TimelineMaterialList {
  listItems: TimelineMaterialItem[];
}

export type TimelineMaterialsLoader = (
  patientUid: string,
  patientPathwayUid: string,
) => Promise<TimelineMaterialList>;

let loader: TimelineMaterialsLoader | undefined;

/** Installs the loader of a pathway's learning-material list (the shell does, at start). */
export function setTimelineMaterialsLoader(next: TimelineMaterialsLoader | undefined): void {
  loader = next;
}

/** The pathway's learning-material list; rejects while no loader is installed. */
export function loadTimelineMaterials(
  patientUid: string,
  patientPathwayUid: string,
): Promise<TimelineMaterialList> {
  if (!loader) return Promise.reject(new Error('No learning-material loader is installed'));
  return loader(patientUid, patientPathwayUid);
}

/** A sub-phase item and the top-level phase it belongs to. */
export interface SubMaterialItem {
  item: TimelineMaterialItem;
  parentPhaseUid: string;
}

export interface MaterialLinks {
  main: TimelineMaterialItem[];
  sub: SubMaterialItem[];
}

/**
 * Splits the list into the top-level items and their sub-phase items. Each top-level item counts the
 * totals of its sub-phase items whose phase the timeline hides.
 */
export function materialLinks(
  list: TimelineMaterialList,
  hiddenPhaseUids: ReadonlySet<string>,
): MaterialLinks {
  const main: TimelineMaterialItem[] = [];
  const sub: SubMaterialItem[] = [];
  for (const item of list.listItems) {
    for (const subItem of item.subPhases) {
      if (hiddenPhaseUids.has(subItem.phase.uid)) item.hiddenSubmaterialsCount += subItem.total;
    }
    main.push(item);
    for (const subItem of item.subPhases) sub.push({ item: subItem, parentPhaseUid: item.phase.uid });
  }
  return { main, sub };
}

/** A link's count: its own materials, else (a sub-phase item) its total, plus the hidden ones. */
export function mainLinkCount(item: TimelineMaterialItem): number {
  return item.educationalMaterials.length + item.hiddenSubmaterialsCount;
}

export function subLinkCount(item: TimelineMaterialItem): number {
  return item.total + item.hiddenSubmaterialsCount;
}

/** The plain-store key under which the learning-material overview finds its starting tab. */
export function activePhaseKey(patientPathwayUid: string): string {
  return `pathway--${patientPathwayUid}--active-phase`;
}
