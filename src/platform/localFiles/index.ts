import { swappable } from '@/platform/swappable';
import type { LocalFiles } from './LocalFiles';
import { WebLocalFiles } from './WebLocalFiles';

export type { LocalFiles };
export { FakeLocalFiles } from './FakeLocalFiles';
export { WebLocalFiles } from './WebLocalFiles';

const holder = swappable<LocalFiles>(() => new WebLocalFiles());

/** The device's local files (`localFiles.read(uri)`). Tests install a `FakeLocalFiles` with `localFilesImpl.use(...)`. */
export const localFiles = holder.instance;
export const localFilesImpl = holder;
