import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/** The three theme tables together; the same objects as the single-table modules. */
export const AppTheme = { Colors, Fonts, Metrics } as const;
