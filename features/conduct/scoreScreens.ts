// The behaviour-point screens, loaded together when the first of them opens (one chunk for
// the start path to name).
export { Score } from './score/ScoreScreen';
export { MultipleSelectList } from './score/MultipleSelectList';
export { MultiplePositionSelect } from './score/MultiplePositionSelect';
export { BehaviorModal } from './score/BehaviorModal';
export { BehaviorResponse } from './score/BehaviorResponse';
