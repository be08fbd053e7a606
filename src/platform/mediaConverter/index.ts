import { swappable } from '@/platform/swappable';
import type { ConversionResult, MediaConverter } from './MediaConverter';
import { WebMediaConverter } from './WebMediaConverter';

export type { ConversionResult, MediaConverter };
export { FakeMediaConverter } from './FakeMediaConverter';
export { MP3_KBPS } from './encodeMp3';

const holder = swappable<MediaConverter>(() => new WebMediaConverter());

/** The mp3 converter (`mediaConverter.toMp3(input, output)`). Tests install a `FakeMediaConverter`. */
export const mediaConverter = holder.instance;
export const mediaConverterImpl = holder;
