// @vitest-environment node
import { installDevBackend } from '../src/test/msw';
import { accountByUsername } from './accounts';
import { issueTokens, sessionFor } from './accountTokens';
import { setBulkRows } from './bulkRows';
import { mainRecord } from './patientRecords';

installDevBackend();

type Json = Record<string, unknown>;
const list = `patients/${mainRecord.patient.uid}/appointments`;

/**
 * Makes one API request as the account of the main record, issuing a new access token each time.
 * Without init the method and body stay undefined, so fetch sends a GET. The path is passed to the
 * status check so that a failure names the request that did not answer 200.
 */
async function call(path: string, init?: { method: string; body: Json }): Promise<Json> {
  const token = issueTokens(sessionFor(accountByUsername(mainRecord.username)!)).access_token;
  const response = await fetch(`http://localhost/api/${path}`, {
    method: init?.method,
    body: init && JSON.stringify(init.body),
    headers: {
      authorization: `Bearer ${token}`,
      accept: 'application/vnd.olmira.v2+json',
      'content-type': 'application/json',
    },
  });
  expect(response.status, path).toBe(200);
  return (await response.json()) as Json;
}

const year = new Date().getUTCFullYear();
const thisYear = `start_date=${year}-01-01T00:00:00.000Z&end_date=${year}-12-31T23:59:59.999Z`;
const uids = (page: Json) => (page.items as Json[]).map((item) => String(item.uid));

/**
 * Reads page 0 first because only its answer tells how many pages exist, then the others in turn.
 * With total_pages 3 the loop requests pages 1 and 2, and the rows are joined in page order.
 */
async function allPages(query: string, size: number): Promise<Json[]> {
  const first = await call(`${list}?${query}&page=0&size=${size}`);
  const total = (first.pagination as { total_pages: number }).total_pages;
  const rest = [];
  for (let page = 1; page < total; page += 1)
    rest.push(await call(`${list}?${query}&page=${page}&size=${size}`));
  return [first, ...rest].flatMap((page) => page.items as Json[]);
}

describe('the appointment list read page by page', () => {
  it('pages a long list in start order without a gap or a repeat, and follows a change of the row count', async () => {
    setBulkRows(250);
    // Reading the same rows in pages of 40 and of 100 puts the page borders in different places,
    // so a row lost or doubled at a border makes the two lists differ.
    const rows = await allPages(thisYear, 40);
    const single = await allPages(thisYear, 100);
    expect(rows.map((row) => row.uid)).toEqual(single.map((row) => row.uid));
    expect(new Set(rows.map((row) => row.uid)).size).toBe(rows.length);
    const starts = rows.map((row) => Date.parse(String(row.start_date)));
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself and pass for any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(rows.filter((row) => String(row.uid).startsWith('bulk-appointment-'))).toHaveLength(250);

    // The count drops without a reset in between, so rows kept from the longer list would show up
    // here.
    setBulkRows(10);
    const fewer = await allPages(thisYear, 40);
    expect(fewer.filter((row) => String(row.uid).startsWith('bulk-appointment-'))).toHaveLength(10);
  });

  it("shows a status change on the next page read with the same filters, and each filter's own rows", async () => {
    const unseen = uids(await call(`${list}?status_of_user=NONE&size=100`));
    expect(unseen.length).toBeGreaterThan(0);
    const [changed] = unseen;
    // The change falls between two reads with identical filters; an answer remembered from the
    // first read would still list the row under NONE.
    await call(`${list}/${changed}`, { method: 'PATCH', body: { status: 'REMOVED' } });

    expect(uids(await call(`${list}?status_of_user=NONE&size=100`))).not.toContain(changed);
    expect(uids(await call(`${list}?status_of_user=REMOVED&size=100`))).toContain(changed);
    const everything = (await call(`${list}?size=100`)).items as Json[];
    expect(everything.find((row) => row.uid === changed)).toMatchObject({ status_of_user: 'REMOVED' });
  });
});
