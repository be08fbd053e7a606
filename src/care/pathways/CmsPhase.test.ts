/*
 * Checks how a CMS entry becomes phase content: which fields are copied, which forms of "video"
 * give a video item, and when that video is shown. Having a video and showing it are tested apart,
 * since showing also depends on the media selector.
 */
import { log } from '@/platform/log';
import { CmsPhase } from './CmsPhase';

// Puts the real log.warn back, so the replacement made in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('CmsPhase', () => {
  it('reads the description, picture and selector of an entry, and is empty without one', () => {
    const phase = new CmsPhase({
      uid: 'blt-1',
      title: 'Surgery',
      phase_description: '<p>Day of surgery</p>',
      media_selector: 'video',
      picture: { url: 'https://cms.example.com/ward.jpg' },
      video: '6312458901112',
    });
    expect(phase).toMatchObject({ uid: 'blt-1', title: 'Surgery', description: '<p>Day of surgery</p>' });
    expect([phase.picture, phase.video?.videoIds, phase.showsVideo()]).toEqual([
      'https://cms.example.com/ward.jpg',
      ['6312458901112'],
      true,
    ]);
    const empty = new CmsPhase();
    expect([empty.uid, empty.description, empty.picture, empty.video, empty.showsVideo()]).toEqual([
      '',
      '',
      undefined,
      undefined,
      false,
    ]);
  });

  // Undefined means no video item is made; an empty list means an item exists but no ids could be
  // read from it. An empty "items" list gives the former, a list of objects the latter.
  it.each([
    ['absent', undefined, undefined],
    ['false', false, undefined],
    ['an object without members', {}, undefined],
    ['an object with an empty items list', { items: [] }, undefined],
    ['a video id', 'v1', ['v1']],
    ['an items list of ids', { items: ['v1', 'v2'] }, ['v1', 'v2']],
    ['an items list of objects', { items: [{ id: 'v1' }] }, []],
    ['a number', 12, []],
  ])('takes a video that is %s as %j', (_, video, ids) => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const phase = new CmsPhase({ uid: 'blt', video, media_selector: 'video' });
    expect(phase.video?.videoIds).toEqual(ids);
  });

  // The video is still read here; only the selector "image" keeps it from showing.
  it('shows no video unless the selector says "video", and no picture without an address', () => {
    const phase = new CmsPhase({
      uid: 'blt',
      video: 'v1',
      media_selector: 'image',
      picture: { filename: 'x.jpg' },
    });
    expect([phase.showsVideo(), phase.picture]).toEqual([false, undefined]);
  });
});
