// @vitest-environment node
import { UserTask } from '../src/care/tasks/UserTask';
import { log } from '../src/platform/log';
import seeds from './seeds/user-tasks.json';
import texts from './seeds/cms-user-task-texts.json';

type Texts = Record<string, { en: string; ar: string }>;

/** Every {region, key} reference inside a value. */
function references(value: unknown): { region: string; key: string }[] {
  if (Array.isArray(value)) return value.flatMap(references);
  if (value === null || typeof value !== 'object') return [];
  const { region, key } = value as Record<string, unknown>;
  if (typeof region === 'string' && typeof key === 'string') return [{ region, key }];
  return Object.values(value).flatMap(references);
}

describe('the seeded user tasks', () => {
  it('each build into a task without a log line', () => {
    const error = vi.spyOn(log, 'error');
    for (const task of seeds.tasks) expect(new UserTask(task).uid).toBe(task.id);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('give every text they name in English and Arabic, and every stored region::key answer too', () => {
    const known = texts.uk_south as Texts;
    const named = references(seeds.tasks).map(({ region, key }) => `${region}.${key}`);
    const stored = JSON.stringify(seeds.tasks).match(/UK-SOUTH::\w+/g) ?? [];
    const missing = [...named, ...stored.map((answer) => answer.replace('::', '.'))].filter((name) => {
      const [region, key] = name.split('.');
      return region !== 'UK-SOUTH' || !known[key]?.en || !known[key]?.ar;
    });
    expect(missing).toEqual([]);
  });
});
