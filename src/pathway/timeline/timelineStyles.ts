import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';

/** Width of the column that holds the timeline's line. */
export const LINE_COLUMN = 24;
const LINE = 4;

/** The timeline's shared look; built per screen, as right-to-left layouts draw texts 2 points larger. */
export const makeTimelineStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    lineColumn: { width: LINE_COLUMN, alignItems: 'flex-end' },
    line: { width: LINE, flex: 1 },
    content: { flex: 1, marginStart: Metrics.spaceL, marginEnd: Metrics.space },
    todayText: {
      color: Colors.red,
      fontFamily: Fonts.Black,
      fontSize: fontSize(16),
      marginVertical: Metrics.space,
    },
    upcomingRow: { flexDirection: 'row', alignItems: 'center' },
    upcomingText: {
      color: Colors.textGrey,
      fontFamily: Fonts.Black,
      fontSize: fontSize(16),
      marginStart: Metrics.space,
    },
    linePiece: { width: LINE, height: Metrics.space, backgroundColor: Colors.grey },
    picture: { width: '100%', height: 200 },
    phaseHeader: { padding: Metrics.space },
    phaseTitle: { color: 'white', fontFamily: Fonts.Black, fontSize: fontSize(18) },
    description: { marginTop: Metrics.space },
    subPhaseHeader: { padding: Metrics.space, backgroundColor: Colors.galeryGrey },
    subPhaseDate: { fontSize: fontSize(14) },
    subPhaseName: { fontFamily: Fonts.Black, fontSize: fontSize(16), marginBottom: Metrics.spaceS },
  });

export type TimelineStyles = ReturnType<typeof makeTimelineStyles>;

/** The look of a description's HTML: white on a phase header, the normal colour on a sub-phase's. */
export const descriptionBaseStyle = (color: string) => ({
  color,
  fontFamily: Fonts.Book,
  fontSize: fontSize(16),
  lineHeight: 24,
  textAlign: 'left' as const,
});
