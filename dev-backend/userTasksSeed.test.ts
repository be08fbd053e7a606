// @vitest-environment node
import { UserTask } from '../src/care/tasks/UserTask';
import { log } from '../src/platform/log';
import seeds from './seeds/user-tasks.json';
import texts from './seeds/cms-user-task-texts.json';
import { patientRecords } from './patientRecords';
import type { SeedTask } from './routes/userTasks';

/**
 * Texts of one region by key, each with both languages side by side.
 */
type Texts = Record<string, { en: string; ar: string }>;

/** Every {region, key} reference inside a value. */
function references(value: unknown): { region: string; key: string }[] {
  // Arrays have to be handled before the object check, because `typeof` calls them objects too.
  // The walk then goes through their entries at any depth.
  if (Array.isArray(value)) return value.flatMap(references);
  if (value === null || typeof value !== 'object') return [];
  const { region, key } = value as Record<string, unknown>;
  // Both members must be strings to count as a reference. The search stops at a match and does not
  // look inside it.
  if (typeof region === 'string' && typeof key === 'string') return [{ region, key }];
  return Object.values(value).flatMap(references);
}

describe('the seeded user tasks', () => {
  // Compares the uid of each built task with its seed, and watches the error log because a problem
  // noticed while building could be logged without making the constructor throw.
  it('each build into a task without a log line', () => {
    const error = vi.spyOn(log, 'error');
    for (const task of seeds.tasks) expect(new UserTask(task).uid).toBe(task.id);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('give every text they name in English and Arabic, and every stored region::key answer too', () => {
    const known = texts.uk_south as Texts;
    // Brings references into the form "region.key", the same one the stored answers get below, so
    // that one filter checks both.
    const named = references(seeds.tasks).map(({ region, key }) => `${region}.${key}`);
    // Searching the serialised seeds finds stored answers wherever they sit in a field. A match
    // ends at the first character that is no letter, digit or underscore, such as the closing
    // quote.
    const stored = JSON.stringify(seeds.tasks).match(/UK-SOUTH::\w+/g) ?? [];
    const missing = [...named, ...stored.map((answer) => answer.replace('::', '.'))].filter((name) => {
      // The name is cut at its dots and the first two parts are used, so a key with a dot of its
      // own would not be looked up whole.
      const [region, key] = name.split('.');
      // An empty text counts as missing, just like an absent one.
      return region !== 'UK-SOUTH' || !known[key]?.en || !known[key]?.ar;
    });
    expect(missing).toEqual([]);
  });

  it("the main patient's reminded tasks start new and unanswered; the saved draft is kept above the reminders' limit", () => {
    // The reminders ask for the open tasks up to this priority.
    const REMINDED = 89;
    // Fields stand both directly on a task and inside its sections; an answer in either place
    // counts.
    const fieldsOf = (task: (typeof seeds.tasks)[number]) => [
      ...task.form_fields,
      ...task.sections.flatMap((section) => section.form_fields),
    ];
    const answered = (task: (typeof seeds.tasks)[number]) =>
      fieldsOf(task)
        .filter(({ field_value }) => {
          // A single `value` counts as an answer as soon as it is not undefined, even if it is
          // null or false. A `values` list counts only when it has an entry.
          const { value, values } = field_value as { value?: unknown; values?: unknown[] };
          return value !== undefined || (values?.length ?? 0) > 0;
        })
        .map((field) => field.id);
    const open = seeds.tasks.filter((task) => ['NEW', 'SAVED'].includes(task.status));
    const reminded = open.filter((task) => task.priority <= REMINDED);
    // Keeps the comparison below from passing on an empty or nearly empty list; at least five
    // tasks are needed.
    expect(reminded.length).toBeGreaterThan(4);
    // Compares id, status and answered fields together, so a failure names the task and the fields
    // that hold an answer.
    expect(reminded.map((task) => [task.id, task.status, answered(task)])).toEqual(
      reminded.map((task) => [task.id, 'NEW', []]),
    );
    const drafts = open.filter((task) => task.status === 'SAVED');
    expect(drafts.map((task) => task.id)).toEqual(['ut-edu-home-checklist']);
    expect(drafts.every((task) => task.priority > REMINDED && answered(task).length > 0)).toBe(true);
  });
});

type Field = {
  id: string;
  field_value: { value_type: string; enum_values?: Record<string, { key: string }> };
  ui_config?: Record<string, unknown>;
};

/** Every form field of every patient record's tasks. */
const everyField = (): { task: string; field: Field }[] =>
  patientRecords.flatMap((record) =>
    (record.userTasks as unknown as SeedTask[]).flatMap((task) =>
      [...task.form_fields, ...task.sections.flatMap((section) => section.form_fields)].map((field) => ({
        task: task.id,
        field: field as unknown as Field,
      })),
    ),
  );

/**
 * The `enum_style` values treated as tiles here. A field without a style turns into the text
 * "undefined" and drops out.
 */
const TILE_STYLES = new Set(['TILE', 'CHECKBOX', 'YESNO']);

/** The relative luminance of a "#rrggbb" colour (sRGB). */
function luminance(colour: string): number {
  // Starts at 1, 3 and 5 to skip the "#", and brings each pair of hex digits into the range 0 to
  // 1.
  const channels = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16) / 255);
  // Undoes the sRGB gamma; very dark channels lie on the straight part of the curve.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White has luminance 1, so the upper term is 1 + 0.05. "#767676" comes to about 4.54 and
 * "#777777" to about 4.48.
 */
const contrastOnWhite = (colour: string) => 1.05 / (luminance(colour) + 0.05);

describe('the answer tiles of every patient record', () => {
  const tiles = everyField().filter(({ field }) => TILE_STYLES.has(String(field.ui_config?.enum_style)));

  it('each show something: a label, an icon or both, with an icon for every option that shows one', () => {
    expect(tiles.length).toBeGreaterThan(0);
    const empty = tiles.flatMap(({ task, field }) => {
      const style = field.ui_config?.enum_value_style;
      const options = Object.keys(field.field_value.enum_values ?? {});
      if (style === 'VALUE') return [];
      if (style === 'ICON' || style === 'VALUE_ICON') {
        // With ICON the icon is all an option shows, so each one needs its own entry: "Yes" looks
        // for `enum_icon_yes`. With VALUE_ICON the label still shows.
        return options
          .filter((option) => style === 'ICON' && !field.ui_config?.[`enum_icon_${option.toLowerCase()}`])
          .map((option) => `${task}/${field.id}/${option}`);
      }
      // Any other style, or none, reports the field as a whole.
      return [`${task}/${field.id}`];
    });
    expect(empty).toEqual([]);
  });

  it('mark their All and None options with the label keys the selection rules read', () => {
    const misnamed = tiles.flatMap(({ task, field }) =>
      Object.entries(field.field_value.enum_values ?? {})
        .filter(([option, label]) => ['All', 'None'].includes(option) && label.key !== option)
        .map(([option]) => `${task}/${field.id}/${option}`),
    );
    expect(misnamed).toEqual([]);
  });

  it('colour no option lighter than 4.5:1 on white, each colour written as #rrggbb', () => {
    const colours = everyField().flatMap(({ task, field }) =>
      Object.entries(field.ui_config ?? {})
        .filter(([key]) => key.startsWith('enum_color_'))
        .map(([key, colour]) => ({ where: `${task}/${field.id}/${key}`, colour: String(colour) })),
    );
    expect(colours.length).toBeGreaterThan(0);
    // The format is tested first because a malformed colour could give NaN, and NaN < 4.5 is
    // false, so it would slip through.
    const unreadable = colours.filter(
      ({ colour }) => !/^#[0-9a-f]{6}$/i.test(colour) || contrastOnWhite(colour) < 4.5,
    );
    expect(unreadable).toEqual([]);
  });

  it('a slider with labels has one label per value it offers', () => {
    const sliders = everyField().filter(({ field }) => field.ui_config?.number_value_style === 'VALUE_LABEL');
    expect(sliders.length).toBeGreaterThan(0);
    for (const { task, field } of sliders) {
      const ui = field.ui_config!;
      const [min, max, step] = [ui.number_min ?? 0, ui.number_max ?? 10, ui.number_steps_interval ?? 1].map(
        Number,
      );
      // Both ends count: 0 to 10 in steps of 1 gives 11 values, in steps of 3 it gives 4 (0, 3, 6
      // and 9).
      const values = Math.floor((max - min) / step) + 1;
      const labels = Object.keys(ui).filter((key) => /^number_label_\d+$/.test(key)).length;
      expect(labels, `${task}/${field.id}`).toBe(values);
    }
  });
});
