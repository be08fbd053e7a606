import { JsonRead } from '@/core/models/session/JsonRead';
import { EducationalMaterial } from './EducationalMaterial';
import { Phase } from './Phase';

/** How many materials of a list or list item the patient has read. */
export interface CompletedCount {
  individual: number;
}

/** Reads a "completed" record; `required` makes a missing record a malformed reply. */
export function completedOf(json: unknown, required: boolean): CompletedCount | undefined {
  const record = JsonRead.object(json);
  if (!record) {
    if (required) throw new Error('A learning-material item lacks its "completed" count');
    return undefined;
  }
  return { individual: JsonRead.number(record, 'individual') ?? 0 };
}

/** The learning material of one phase, with the items of its sub-phases. */
export class EducationalMaterialListItem {
  phase: Phase = new Phase();
  subPhases: EducationalMaterialListItem[] = [];
  total = 0;
  completed: CompletedCount = { individual: 0 };
  order = 1;
  educationalMaterials: EducationalMaterial[] = [];
  /** Never read from the reply: the pathway timeline adds the totals of the sub-phases it hides. */
  hiddenSubmaterialsCount = 0;

  /** Throws when `json` lacks "completed" or "educational_materials": the reply does not fit. */
  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.phase = new Phase(JsonRead.member(object, 'phase'));
    this.total = JsonRead.number(object, 'total') ?? this.total;
    this.completed = completedOf(JsonRead.member(object, 'completed'), true) ?? this.completed;
    this.order = JsonRead.number(object, 'order') ?? this.order;
    const materials = JsonRead.list(object, 'educational_materials');
    if (!materials) throw new Error('A learning-material item lacks its "educational_materials" list');
    if (materials.length > 0) this.educationalMaterials = materials.map((m) => new EducationalMaterial(m));
    const subPhases = JsonRead.list(object, 'sub_phases') ?? [];
    if (subPhases.length > 0) {
      this.subPhases = subPhases.map((item) => new EducationalMaterialListItem(item));
    }
  }

  /** Read all: an item with a total of 0 counts as completed. */
  isCompleted(): boolean {
    return this.completed.individual >= this.total;
  }
}
