/*
 * Checks the order, the role flags and the removal of duplicates on small teams written as backend
 * JSON. Each team is built through the PatientPathway constructor, so the reading of that JSON is
 * exercised too. The result is boiled down to short strings or uids for comparison.
 */
import { PatientPathway } from '@/care/pathways/PatientPathway';
import { sortHcps } from './sortHcps';

/**
 * Without a last name the field is undefined, which the sort treats as an empty string.
 */
const hcp = (uid: string, lastName?: string) => ({ uid, first_name: uid.toUpperCase(), last_name: lastName });

function pathway(json: { lead?: object; manager?: object; hcps: object[] }): PatientPathway {
  return new PatientPathway({
    id: 'pp-1',
    clinical_lead: json.lead,
    case_manager: json.manager,
    patient_mdt: { hcps: json.hcps },
  });
}

/**
 * Writes a member as its uid plus its roles, case manager before lead, so someone holding both
 * reads 'x+cm+cl'.
 */
const order = (p: PatientPathway) =>
  sortHcps(p).map((m) => `${m.hcp.uid}${m.isCaseManager ? '+cm' : ''}${m.isClinicalLead ? '+cl' : ''}`);

describe('sortHcps', () => {
  // In the character code case the missing name counts as '' and comes first. 'DE LA CRUZ'
  // precedes 'DE SMET' because L is below S, and 'ÉVRARD' follows 'ZIMMER' because É (201) is
  // above Z (90). Equal names rely on the sort being stable.
  it.each([
    [
      'no lead and no case manager: the others by last name',
      { hcps: [hcp('b', 'Brown'), hcp('a', 'Adams')] },
      ['a', 'b'],
    ],
    [
      'only a case manager heads the list',
      { manager: hcp('m', 'Zed'), hcps: [hcp('a', 'Adams')] },
      ['m+cm', 'a'],
    ],
    [
      'lead, then case manager, then the rest',
      { lead: hcp('l', 'Young'), manager: hcp('m', 'Zed'), hcps: [hcp('a', 'Adams')] },
      ['l+cl', 'm+cm', 'a'],
    ],
    [
      'one member with both roles is one row',
      { lead: hcp('x', 'Xu'), manager: hcp('x', 'Xu'), hcps: [] },
      ['x+cm+cl'],
    ],
    [
      'a lead and case manager also listed (twice) in the team show once, on top',
      {
        lead: hcp('l', 'Young'),
        manager: hcp('m', 'Zed'),
        hcps: [hcp('m', 'Zed'), hcp('a', 'Adams'), hcp('l', 'Young'), hcp('a', 'Adams')],
      },
      ['l+cl', 'm+cm', 'a'],
    ],
    [
      'upper-cased, by character code: lower case among capitals, blank first, accented last',
      {
        hcps: [
          hcp('e', 'Évrard'),
          hcp('z', 'Zimmer'),
          hcp('d', 'de la Cruz'),
          hcp('n'),
          hcp('c', 'Cole'),
          hcp('s', 'De Smet'),
        ],
      },
      ['n', 'c', 'd', 's', 'z', 'e'],
    ],
    [
      'equal names keep the order sent',
      { hcps: [hcp('2', 'smith'), hcp('1', 'Smith'), hcp('3', 'SMITH')] },
      ['2', '1', '3'],
    ],
    ['an empty team without leads', { hcps: [] }, []],
  ])('%s', (_case, json, expected) => {
    expect(order(pathway(json))).toEqual(expected);
  });

  // Status neither filters nor orders: both members stay, and 'DECL' moves ahead of 'PEND' by last
  // name although it was sent second.
  it('lists members of every status', () => {
    const team = pathway({
      hcps: [
        { ...hcp('p', 'Pend'), status: 'PENDING' },
        { ...hcp('d', 'Decl'), status: 'DECLINED' },
      ],
    });
    expect(sortHcps(team).map((m) => m.hcp.uid)).toEqual(['d', 'p']);
  });
});
