// The goal screens, loaded as a chunk of their own: they carry the charting library.
export { GoalsOverviewScreen } from './GoalsOverviewScreen';
export { GoalDetailScreen } from './GoalDetailScreen';
