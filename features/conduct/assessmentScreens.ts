// The assessment screens, loaded together when the first of them opens (one chunk for the
// start path to name).
export { default as Assessment } from './assessment/AssessmentScreen';
export { default as ChoosePersonType } from './assessment/ChoosePersonTypeScreen';
export { default as AssessmentList } from './assessment/AssessmentListScreen';
export { default as AssessmentForm } from './assessment/AssessmentFormScreen';
export { default as AssessmentDetails } from './assessment/AssessmentDetailsScreen';
export { default as SDQ } from './assessment/SDQScreen';
export { default as EQ } from './assessment/EQScreen';
export { default as HomeVisit } from './assessment/HomeVisitScreen';
