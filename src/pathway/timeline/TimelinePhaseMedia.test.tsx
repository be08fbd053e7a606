/*
 * Draws the media of a phase for one picture address at a time and checks whether a picture
 * appears and what it loads. Each case goes through drawPicture; protocol-relative and relative
 * addresses must come out absolute.
 */
import { render, screen } from '@testing-library/react';
import { CmsPhase } from '@/care/pathways/CmsPhase';
import { TimelinePhaseMedia } from './TimelinePhaseMedia';
import { makeTimelineStyles } from './timelineStyles';

function drawPicture(url: string) {
  const phase = new CmsPhase({ uid: 'blt-surgery', title: 'Surgery', picture: { url } });
  render(<TimelinePhaseMedia cmsPhase={phase} styles={makeTimelineStyles()} />);
  return screen.queryByTestId('phase_picture');
}

/** The address a drawn picture loads. */
function loaded(picture: HTMLElement): string {
  // The test id sits on an element around the img, so the address is read from inside it.
  const image = picture.querySelector('img');
  return image?.getAttribute('src') ?? '';
}

describe('TimelinePhaseMedia', () => {
  it.each([
    ['an https address', 'https://cms.example.com/ward.jpg', 'https://cms.example.com/ward.jpg'],
    ['a protocol-relative address', '//images.example.com/ward.jpg', 'https://images.example.com/ward.jpg'],
    ['a relative address, on the CMS', 'assets/ward.jpg', 'http://localhost/cms/assets/ward.jpg'],
  ])('draws its picture from %s', (_name, url, address) => {
    const picture = drawPicture(url);
    expect(picture).not.toBeNull();
    expect(loaded(picture!)).toBe(address);
  });

  // None of these schemes yields a usable address, so the whole picture has to be absent, not just
  // its source.
  it.each(['javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', 'file:///ward.jpg'])(
    'draws no picture from %s',
    (url) => {
      expect(drawPicture(url)).toBeNull();
    },
  );
});
