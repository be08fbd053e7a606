import permissions from '../dev-backend/seeds/permissions.json';

/**
 * The smallest set of backend and CMS calls between pressing "sign in" on the password screen and
 * the signed-in navigators showing the dashboard, for the plain demo account (no second factor, no
 * open consents, English profile, one hospital, one region). Each entry says why the road needs it.
 */
export interface MinimalCall {
  /** "METHOD /path" as the development backend records it. */
  pattern: RegExp;
  label: string;
  why: string;
  /** Needed only when the call was not already made at start (its answer is then in the cache). */
  skippedWhenCachedAtStart?: boolean;
}

const patientUid = permissions.hospitals[0].patient.uid;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Entries a CMS list reply holds at most: a bulk load asks for the further pages beside the first. */
export const CMS_PAGE_SIZE = 100;

/** A region's content type, as the region texts are asked for (lower case, "_" for "-"). */
export const regionContentType = (region: string) => region.toLowerCase().replace(/-/g, '_');

/** One call per page of each region's texts: 210 entries in pages of 100 take three. */
function regionPageCalls(region: string, entries: number): MinimalCall[] {
  const pages = Math.max(1, Math.ceil(entries / CMS_PAGE_SIZE));
  const type = regionContentType(region);
  return Array.from({ length: pages }, (_, page) => ({
    pattern: new RegExp(`^GET /cms/v3/content_types/${escape(type)}/entries$`),
    label: `GET /cms/…/${type}/entries (page ${page + 1} of ${pages})`,
    why:
      page === 0
        ? `the texts of the region ${region} named by the permission reply: ${entries} entries`
        : `  the same texts, entries ${page * CMS_PAGE_SIZE + 1}–${Math.min(entries, (page + 1) * CMS_PAGE_SIZE)}, asked for beside the first page`,
  }));
}

/**
 * The smallest set of calls, given the number of text entries of each region of the permission
 * reply (read from the CMS by the bench before it signs in).
 */
export function signInMinimalCalls(regionEntries: Readonly<Record<string, number>>): MinimalCall[] {
  return [
    {
      pattern: /^POST \/api\/oauth\/token$/,
      label: 'POST /api/oauth/token',
      why: 'the password grant: the only way to get the tokens; the role is read from the access token',
    },
    {
      pattern: /^GET \/api\/user\/profile$/,
      label: 'GET /api/user/profile',
      why: 'the signed-in state starts from the profile: its language and its locale values',
    },
    {
      pattern: /^GET \/api\/general\/language-codes$/,
      label: 'GET /api/general/language-codes',
      why: "the profile names a language; its entry in the list is applied (the start's copy may serve)",
      skippedWhenCachedAtStart: true,
    },
    {
      pattern: /^GET \/api\/general\/date-formats$/,
      label: 'GET /api/general/date-formats',
      why: "the profile's date-format key becomes a display pattern for the locale values",
    },
    {
      pattern: /^GET \/api\/user\/permissions$/,
      label: 'GET /api/user/permissions',
      why: "the patient's uid, its permissions and the regions come only from this reply",
    },
    {
      pattern: new RegExp(`^GET /api/patients/${escape(patientUid)}$`),
      label: `GET /api/patients/${patientUid.slice(0, 8)}…`,
      why: 'the patient of the first hospital (its reviewed flag decides onboarding over the navigators)',
    },
    ...permissions.regions.flatMap((region) => regionPageCalls(region, regionEntries[region] ?? 0)),
    {
      pattern: /^GET \/api\/user\/attention-center$/,
      label: 'GET /api/user/attention-center',
      why: 'the polling starts with a first fetch that the sign-in waits for before the navigators show',
    },
    {
      pattern: /^GET \/api\/user\/profile$/,
      label: 'GET /api/user/profile (push renewal)',
      why: 'the first signed-in run of a build renews the push registration and loads the profile itself',
    },
  ];
}

/** The regions of the demo patient's permission reply. */
export const signInRegions: readonly string[] = permissions.regions;
// Not needed on this road: the CMS translations (the profile's language is the one in use), the
// maintenance check and the language list (both made at start), anything the start screen reads
// (the token, the easy-login keys and a stored push destination are all on the device).
