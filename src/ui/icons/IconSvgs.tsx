/*
 * Maps drawing names to vector drawings, each a coordinate box plus a React element that the icon
 * component looks up by name and scales into the requested size. Drawings built with line() or
 * solid() are single paths in the ink colour, so the icon component can swap that colour for the
 * requested one. PageWhite, Safety and StethoscopeColor are groups whose paths name their own
 * paints, and those survive recolouring. The elements are created once when the module loads and
 * shared by all icons on screen; recolouring clones them and leaves the shared ones as they are.
 * Caution and PreviousArrowBig come from the smaller start-up set.
 */
import { G, Path } from 'react-native-svg';
import { BOX, circle, line, solid, type IconSvg } from './iconDrawing';
import { StartIconSvgs } from './startIconSvgs';

export type { IconSvg } from './iconDrawing';

/**
 * Shared by Edit and editDisabled, so a change here alters both. The outline runs (32,9), (41,18),
 * (19,40), (8,42), (10,31) and closes. The second sub-path is a line from (28,13) to (37,22); both
 * ends lie exactly on the two long edges, so moving the outline means moving this line too. It
 * starts with an absolute M, which lets editDisabled append its own diagonal from (7,7) to
 * (43,43).
 */
const PENCIL = 'M32 9 l9 9 l-22 22 l-11 2 l2 -11 Z M28 13 l9 9';
/**
 * The upper loop goes down from (12,7) to (12,18), through a half circle of radius 9 to (30,18),
 * and back up to (30,7). The lowest point of that arc is (21,27), which is where the second
 * sub-path starts. It ends at (39,28), the bottom edge of the circle of radius 4 around (39,24)
 * that Stethoscope adds. Moving that circle or changing the arc radius without adjusting the other
 * numbers leaves a gap or an overlap.
 */
const STETHOSCOPE_TUBE = 'M12 7 v11 a9 9 0 0 0 18 0 v-11 M21 27 v5 a9 9 0 0 0 18 0 v-4';
/**
 * Two bars 6 units wide, centred on x = 12 and x = 30, the upper ends of the tube. They are kept
 * apart from the tube because StethoscopeColor strokes the two in different colours, while
 * Stethoscope joins both strings into one path of one colour.
 */
const STETHOSCOPE_EARS = 'M9 7 h6 M27 7 h6';

/**
 * Keys are matched exactly, including case, as in editDisabled. They are typed as plain strings,
 * so a misspelt name passes the type check and shows up at run time as an empty box with one
 * logged warning. Stroke widths are in box units: 3 in a box of 50 drawn at 24 pixels gives 3 × 24
 * / 50 = 1.44 pixels, so a drawing with another box, such as Page or PageWhite, needs its own
 * width. Solid drawings use the even-odd rule, under which overlapping shapes cut holes; the
 * Dialpad dots, radius 3 and 10 apart, do not touch.
 */
export const IconSvgs: Readonly<Record<string, IconSvg>> = {
  Attachment: {
    viewBox: BOX,
    svg: line(
      'M35 17 L20 32 a4 4 0 0 1 -6 -6 L31 9 a7.5 7.5 0 0 1 10.6 10.6 L23 38 a11 11 0 0 1 -15.6 -15.6 L22 8',
    ),
  },
  AvatarPerson: {
    viewBox: BOX,
    svg: solid(`${circle(25, 17, 8)} M9 43 c0 -9.5 7 -16 16 -16 s16 6.5 16 16 Z`),
  },
  Calendar: {
    viewBox: BOX,
    svg: line(
      'M10 11 h30 a3 3 0 0 1 3 3 v25 a3 3 0 0 1 -3 3 h-30 a3 3 0 0 1 -3 -3 v-25 a3 3 0 0 1 3 -3 Z ' +
        'M7 20 h36 M17 6 v9 M33 6 v9 M15 28 h4 M23 28 h4 M31 28 h4 M15 35 h4 M23 35 h4',
    ),
  },
  Camera: {
    viewBox: BOX,
    svg: line(
      'M9 15 h8 l3 -5 h10 l3 5 h8 a3 3 0 0 1 3 3 v19 a3 3 0 0 1 -3 3 h-32 a3 3 0 0 1 -3 -3 v-19 a3 3 0 0 1 3 -3 Z ' +
        circle(25, 27, 7),
    ),
  },
  Caution: StartIconSvgs.Caution,
  Chat: {
    viewBox: BOX,
    svg: line(
      'M9 9 h32 a3 3 0 0 1 3 3 v20 a3 3 0 0 1 -3 3 h-18 l-9 7 v-7 h-5 a3 3 0 0 1 -3 -3 v-20 a3 3 0 0 1 3 -3 Z ' +
        'M15 19 h20 M15 26 h13',
    ),
  },
  Check: { viewBox: BOX, svg: line('M10 26 l10 10 l20 -21') },
  ChevronDown: { viewBox: BOX, svg: line('M13 19 l12 12 l12 -12') },
  ChevronUp: { viewBox: BOX, svg: line('M13 31 l12 -12 l12 12') },
  ChevronLeft: { viewBox: BOX, svg: line('M31 13 l-12 12 l12 12') },
  ChevronRight: { viewBox: BOX, svg: line('M19 13 l12 12 l-12 12') },
  CloseBig: { viewBox: BOX, svg: line('M12 12 L38 38 M38 12 L12 38') },
  Community: {
    viewBox: BOX,
    svg: line(
      `${circle(25, 16, 6)} M14 40 c0 -7 5 -12 11 -12 s11 5 11 12 ` +
        `${circle(11, 20, 4)} M4 37 c0 -5 3 -9 7 -9 ${circle(39, 20, 4)} M46 37 c0 -5 -3 -9 -7 -9`,
    ),
  },
  Dialpad: {
    viewBox: BOX,
    svg: solid(
      [
        [15, 9],
        [25, 9],
        [35, 9],
        [15, 19],
        [25, 19],
        [35, 19],
        [15, 29],
        [25, 29],
        [35, 29],
        [25, 39],
      ]
        .map(([x, y]) => circle(x, y, 3))
        .join(' '),
    ),
  },
  Document: {
    viewBox: BOX,
    svg: line('M12 5 h18 l9 9 v31 h-27 Z M30 5 v9 h9 M18 24 h14 M18 31 h14 M18 38 h9'),
  },
  Download: { viewBox: BOX, svg: line('M25 7 v25 M15 22 l10 10 l10 -10 M8 35 v7 h34 v-7') },
  Edit: { viewBox: BOX, svg: line(PENCIL) },
  External: {
    viewBox: BOX,
    svg: line(
      'M22 10 h-9 a3 3 0 0 0 -3 3 v24 a3 3 0 0 0 3 3 h24 a3 3 0 0 0 3 -3 v-9 M29 9 h12 v12 M41 9 L23 27',
    ),
  },
  Face: {
    viewBox: BOX,
    svg: line(
      'M7 16 v-5 a4 4 0 0 1 4 -4 h5 M34 7 h5 a4 4 0 0 1 4 4 v5 M43 34 v5 a4 4 0 0 1 -4 4 h-5 ' +
        'M16 43 h-5 a4 4 0 0 1 -4 -4 v-5 M18 18 v4 M32 18 v4 M25 19 v8 h-2 M18 33 c4 3.5 10 3.5 14 0',
    ),
  },
  Fingerprint: {
    viewBox: BOX,
    svg: line(
      'M12 17 a15 15 0 0 1 26 0 M9 27 a16 16 0 0 1 1 -4 M40 23 a16 16 0 0 1 1 8 ' +
        'M15 36 c2 -3 2 -7 2 -10 a8 8 0 0 1 16 0 c0 5 -1 9 -3 13 M25 26 c0 7 -2 12 -6 16 ' +
        'M23 43 c3 -3 5 -7 6 -11 M36 39 c1.5 -3 2 -6 2 -9',
      2.5,
    ),
  },
  HCP: {
    viewBox: BOX,
    svg: line(`${circle(21, 15, 7)} M7 42 c0 -8.5 6 -14 14 -14 c3 0 5.6 .8 7.6 2.2 M38 30 v12 M32 36 h12`),
  },
  HelpCenter: {
    viewBox: BOX,
    svg: line(
      `${circle(25, 25, 18)} M19.5 20 a5.5 5.5 0 1 1 8 4.9 c-1.7 .9 -2.5 2.2 -2.5 4 v1.6 M25 35.5 v0.1`,
    ),
  },
  Idea: {
    viewBox: BOX,
    svg: line(
      'M20 33 c0 -3 -1.5 -4.5 -3.5 -6.5 a12 12 0 1 1 17 0 c-2 2 -3.5 3.5 -3.5 6.5 Z M20 38 h10 M22 43 h6 M25 33 v-7',
    ),
  },
  Key: {
    viewBox: BOX,
    svg: line(`${circle(15, 25, 8)} M23 25 h20 M37 25 v7 M43 25 v5`),
  },
  Link: {
    viewBox: BOX,
    svg: line(
      'M21 29 L29 21 M24 14 l4 -4 a7.8 7.8 0 0 1 11 11 l-4 4 M26 36 l-4 4 a7.8 7.8 0 0 1 -11 -11 l4 -4',
    ),
  },
  Location: {
    viewBox: BOX,
    svg: line(
      `M25 44 c-9 -10 -14 -17.5 -14 -24 a14 14 0 0 1 28 0 c0 6.5 -5 14 -14 24 Z ${circle(25, 20, 5.5)}`,
    ),
  },
  LogOut: {
    viewBox: BOX,
    svg: line('M22 8 h-9 a3 3 0 0 0 -3 3 v28 a3 3 0 0 0 3 3 h9 M21 25 h20 M34 18 l7 7 l-7 7'),
  },
  Mail: {
    viewBox: BOX,
    svg: line(
      'M9 12 h32 a3 3 0 0 1 3 3 v20 a3 3 0 0 1 -3 3 h-32 a3 3 0 0 1 -3 -3 v-20 a3 3 0 0 1 3 -3 Z M7 15 l18 13 l18 -13',
    ),
  },
  More: { viewBox: BOX, svg: solid(`${circle(11, 25, 4)} ${circle(25, 25, 4)} ${circle(39, 25, 4)}`) },
  Page: {
    viewBox: '0 0 32 41',
    svg: line('M3 2 h17 l9 9 v28 h-26 Z M20 2 v9 h9 M8 19 h16 M8 25 h16 M8 31 h10', 2),
  },
  PageWhite: {
    viewBox: '0 0 80 80',
    svg: (
      <G>
        <Path
          d="M22 10 h24 l14 14 v46 h-38 Z"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3.5}
          strokeLinejoin="round"
        />
        <Path
          d="M46 10 v14 h14 M30 38 h22 M30 47 h22 M30 56 h14"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  Password: {
    viewBox: BOX,
    svg: line(
      'M13 22 h24 a3 3 0 0 1 3 3 v15 a3 3 0 0 1 -3 3 h-24 a3 3 0 0 1 -3 -3 v-15 a3 3 0 0 1 3 -3 Z ' +
        'M17 22 v-6 a8 8 0 0 1 16 0 v6 M25 30 v5',
    ),
  },
  Pause: { viewBox: BOX, svg: solid('M13 8 h8 v34 h-8 Z M29 8 h8 v34 h-8 Z') },
  Person: {
    viewBox: BOX,
    svg: line(`${circle(25, 16, 8)} M10 43 c0 -9 6.5 -15 15 -15 s15 6 15 15`),
  },
  Play: { viewBox: BOX, svg: solid('M14 7 L42 25 L14 43 Z') },
  PreviousArrowBig: StartIconSvgs.PreviousArrowBig,
  RecordingTracker: { viewBox: BOX, svg: solid(circle(25, 25, 14)) },
  Safety: {
    viewBox: BOX,
    svg: (
      <G>
        <Path
          d="M25 5 L42 11 v12 c0 10.5 -7 17.5 -17 22 c-10 -4.5 -17 -11.5 -17 -22 v-12 Z"
          fill="none"
          stroke="#2F2A7B"
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path
          d="M25 11 L36.5 15 v8 c0 7 -4.5 12 -11.5 15.5"
          fill="none"
          stroke="#C71A83"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M17 25 l5.5 5.5 l10 -11"
          fill="none"
          stroke="#C9161A"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  Settings: {
    viewBox: BOX,
    svg: line(
      `M7 14 h21 M36 14 h7 ${circle(32, 14, 4)} M7 25 h7 M22 25 h21 ${circle(18, 25, 4)} ` +
        `M7 36 h17 M32 36 h11 ${circle(28, 36, 4)}`,
    ),
  },
  Stethoscope: {
    viewBox: BOX,
    svg: line(`${STETHOSCOPE_EARS} ${STETHOSCOPE_TUBE} ${circle(39, 24, 4)}`),
  },
  StethoscopeColor: {
    viewBox: BOX,
    svg: (
      <G>
        <Path
          d={STETHOSCOPE_TUBE}
          fill="none"
          stroke="#000099"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={STETHOSCOPE_EARS} fill="none" stroke="#CA100B" strokeWidth={3} strokeLinecap="round" />
        <Path d={circle(39, 24, 4.5)} fill="#CC0099" stroke="#CC0099" strokeWidth={2} />
      </G>
    ),
  },
  Upcoming: { viewBox: BOX, svg: line(`${circle(25, 25, 18)} M25 15 v10 l7 5`) },
  Voice: {
    viewBox: BOX,
    svg: line('M19 11 a6 6 0 0 1 12 0 v12 a6 6 0 0 1 -12 0 Z M12 22 a13 13 0 0 0 26 0 M25 35 v8 M18 43 h14'),
  },
  editDisabled: { viewBox: BOX, svg: line(`${PENCIL} M7 7 L43 43`) },
};
