import { JsonRead } from '@/core/models/session/JsonRead';
import { completedOf, type CompletedCount, EducationalMaterialListItem } from './EducationalMaterialListItem';

/** A patient pathway's learning material: one item per phase, in the order shown. */
export class EducationalMaterialList {
  total = 0;
  completed: CompletedCount = { individual: 0 };
  listItems: EducationalMaterialListItem[] = [];

  /** Throws when an item does not fit the reply's format (see `EducationalMaterialListItem`). */
  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.total = JsonRead.number(object, 'total') ?? this.total;
    this.completed = completedOf(JsonRead.member(object, 'completed'), false) ?? this.completed;
    const items = JsonRead.list(object, 'educational_materials') ?? [];
    if (items.length > 0) this.listItems = items.map((item) => new EducationalMaterialListItem(item));
  }
}
