// The grades overview and a term's result sheet, loaded together when the first opens.
export { default as GradeMain } from './GradeMainScreen';
export { default as GradeDetail } from './GradeDetailScreen';
