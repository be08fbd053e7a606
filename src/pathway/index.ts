/** What the care-pathway home offers the other areas and the shell: its timeline hook, its stack and its modal. */
export type { PathwayModalParamList } from './navigation/PathwayModalParamList';
export { setTimelineMaterialsLoader, type TimelineMaterialsLoader } from './timeline/timelineMaterials';
export { loadPathwayStack } from './loaders';
