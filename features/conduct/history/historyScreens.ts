// The behaviour history and its filter, loaded together when the first of them opens.
export { default as HistoryScore } from './HistoryScoreScreen';
export { default as FilterScore } from './FilterScoreScreen';
