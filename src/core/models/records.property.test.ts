// @vitest-environment node
import fc from 'fast-check';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import permissionsSeed from '../../../dev-backend/seeds/permissions.json';
import profileSeed from '../../../dev-backend/seeds/profile.json';
import { CalendarDate } from '@/core/formatter/CalendarDate';
import { formatCalendarDate } from '@/core/formatter/formatCalendarDate';
import { FormatterService } from '@/core/formatter/FormatterService';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { PaginatedOverview } from './paging/PaginatedOverview';
import { Pagination } from './paging/Pagination';
import { MalformedReplyError } from './session/MalformedReplyError';
import { Patient } from './session/Patient';
import { Permission } from './session/Permission';
import { PermissionHospital } from './session/PermissionHospital';
import { Profile } from './session/Profile';
import { ProfilePutRequest } from './session/ProfilePutRequest';
import { RedirectDestination } from './session/RedirectDestination';
import { Site } from './session/Site';
import { UserPermissionHospitalPatient } from './session/UserPermissionHospitalPatient';
import { UserProfileLocale } from './session/UserProfileLocale';
import { UserProfileLocaleHospital } from './session/UserProfileLocaleHospital';

/**
 * Every record built from backend (or stored) JSON, fed arbitrary and mutated JSON: each either builds, or
 * fails exactly the way it documents, and nothing else throws — neither building nor using the result.
 *
 * To add a record, add a row: a realistic `sample` (the start of the mutations), `build`, and, when the
 * record uses what it built (serialises, formats), `use`. A record that may refuse a reply names the
 * failure in `failsWith` and the replies it refuses in `refuses`.
 */
interface RecordCase {
  name: string;
  sample: unknown;
  build: (json: unknown) => unknown;
  use?: (record: never) => void;
  failsWith?: (error: unknown) => boolean;
  refuses?: (json: unknown) => boolean;
}

class SampleList extends PaginatedOverview<Site> {
  protected createItem(json: unknown): Site {
    return new Site(json);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const profileLocaleSample = profileSeed.locale;
const appointmentLine = (values: LocaleValues) =>
  FormatterService.getFullDateWithTimeFormattedAndTimezone(values, {
    startDate: new Date('2024-03-05T08:00:00Z'),
    endDate: new Date('2024-03-05T09:30:00Z'),
  });

const recordCases: RecordCase[] = [
  {
    name: 'Patient',
    sample: patientSeed,
    build: (json) => new Patient(json),
    use: (patient: Patient) => {
      CalendarDate.toText(patient.dateOfBirth);
      formatCalendarDate(patient.dateOfBirth, 'D MMMM YYYY');
      patient.phoneNumber?.toString('United Kingdom (+44)');
    },
  },
  {
    name: 'Permission',
    sample: permissionsSeed,
    build: (json) => new Permission(json),
    failsWith: (error) => error instanceof MalformedReplyError,
    // Built without JSON it is empty; any JSON given must carry the hospitals list.
    refuses: (json) => json !== undefined && (!isObject(json) || !Array.isArray(json.hospitals)),
    use: (permission: Permission) => {
      permission.hospitals.forEach((hospital) => hospital.patient.permissions.includes('APPOINTMENT'));
    },
  },
  {
    name: 'PermissionHospital',
    sample: permissionsSeed.hospitals[0],
    build: (json) => new PermissionHospital(json),
  },
  { name: 'Site', sample: permissionsSeed.hospitals[0].site, build: (json) => new Site(json) },
  {
    name: 'UserPermissionHospitalPatient',
    sample: permissionsSeed.hospitals[0].patient,
    build: (json) => new UserPermissionHospitalPatient(json),
  },
  {
    name: 'Profile',
    sample: profileSeed,
    build: (json) => new Profile(json),
    use: (profile: Profile) => {
      const copy = new Profile(JSON.parse(profile.toJSONString()));
      JSON.parse(ProfilePutRequest.createFromProfile(copy).toJSONString());
      copy.mobileNumber?.toString();
    },
  },
  {
    name: 'UserProfileLocale',
    sample: profileLocaleSample,
    build: (json) => new UserProfileLocale(json),
    use: (locale: UserProfileLocale) => {
      JSON.stringify(locale.toJson());
      appointmentLine(
        LocaleValues.fromProfileLocale(locale, [{ key: locale.dateFormat, value: locale.dateFormat }]),
      );
    },
  },
  {
    name: 'UserProfileLocaleHospital',
    sample: profileLocaleSample.hospitals[0],
    build: (json) => new UserProfileLocaleHospital(json),
  },
  {
    name: 'RedirectDestination',
    sample: { routeName: 'ConversationDetail', params: { conversationId: 'c1' } },
    build: (json) => RedirectDestination.fromJson(json),
  },
  {
    name: 'Pagination',
    sample: { current_page: 1, total_pages: 3, total_elements: 25, page_size: 10 },
    build: (json) => new Pagination(json),
    use: (pagination: Pagination) => pagination.hasMorePages(),
  },
  {
    name: 'PaginatedOverview',
    sample: {
      pagination: { current_page: 0, total_pages: 1 },
      items: [{ name: 'a', url: 'https://a.example.com' }],
    },
    build: (json) => new SampleList(json),
    use: (list: SampleList) => list.pagination.hasMorePages(),
  },
];

/** Keys that trip naive readers: inherited members and the prototype itself. */
const trickyKey = fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', '');

/** Values that trip naive readers: wrong types, edge numbers, date-like and empty texts. */
const trickyValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(
    null,
    '',
    0,
    -0,
    NaN,
    Infinity,
    -1,
    true,
    false,
    [],
    {},
    [null],
    '1984-02-30',
    '2024-03-05',
  ),
  fc.date({ noInvalidDate: false }),
  fc.string(),
);

/** Every path to a member of objects and lists inside a value, the root (empty path) included. */
function pathsOf(value: unknown, path: (string | number)[] = [], out: (string | number)[][] = []) {
  out.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], out));
  else if (isObject(value)) Object.keys(value).forEach((key) => pathsOf(value[key], [...path, key], out));
  return out;
}

type Mutation = { at: number; kind: 'replace' | 'delete' | 'add'; key: string; value: unknown };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('replace', 'delete', 'add'),
  key: fc.oneof(trickyKey, fc.string()),
  value: trickyValue,
});

function applyMutation(root: unknown, { at, kind, key, value: generated }: Mutation): unknown {
  // A copy: generated constants ({}, []) are shared between runs and mutations, and inserting the same
  // object twice would let a later mutation build a cycle (no backend reply has one).
  const value = structuredClone(generated);
  const paths = pathsOf(root);
  const path = paths[at % paths.length];
  if (path.length === 0) return kind === 'replace' ? value : root;
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((node, step) => (node as Record<string, unknown>)[step], root);
  const last = path[path.length - 1];
  const container = parent as Record<string | number, unknown>;
  if (kind === 'delete') {
    if (Array.isArray(container)) container.splice(last as number, 1);
    else delete container[last];
  } else if (kind === 'add' && isObject(container[last])) {
    // defineProperty, so that "__proto__" becomes an own member as JSON.parse would make it.
    Object.defineProperty(container[last], key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    container[last] = value;
  }
  return root;
}

/** The sample with a few random members replaced, removed or added. */
const mutated = (sample: unknown) =>
  fc
    .array(mutation, { minLength: 1, maxLength: 6 })
    .map((mutations) =>
      mutations.reduce<unknown>((json, step) => applyMutation(json, step), structuredClone(sample)),
    );

/** Arbitrary JSON objects, also with tricky keys, and no JSON at all. */
const arbitraryJson = fc.oneof(
  fc.constant(undefined),
  fc.jsonValue(),
  fc.anything(),
  fc.dictionary(fc.oneof(trickyKey, fc.string()), trickyValue),
);

function check(record: RecordCase, json: unknown): void {
  let built: unknown;
  try {
    built = record.build(json);
  } catch (error) {
    if (!record.failsWith?.(error)) throw error;
    expect(record.refuses?.(json) ?? true).toBe(true);
    return;
  }
  expect(record.refuses?.(json) ?? false).toBe(false);
  if (built !== undefined) record.use?.(built as never);
}

describe.each(recordCases)('$name', (record) => {
  it('builds its realistic sample', () => {
    expect(() => check(record, structuredClone(record.sample))).not.toThrow();
  });

  it('never throws on arbitrary JSON other than its documented failure', () => {
    fc.assert(fc.property(arbitraryJson, (json) => check(record, json)));
  });

  it('never throws on a mutated sample other than its documented failure', () => {
    fc.assert(
      fc.property(mutated(record.sample), (json) => check(record, json)),
      { numRuns: 300 },
    );
  });
});
