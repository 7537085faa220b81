// The conduct and academic-results routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';
import { convertDate } from '@core/dates/buddhistDate';

type Received = Record<string, unknown>;

/** A push message's data, when one opened the screen. */
type FromPush = { data?: Received } | undefined;

export type ConductParamList = {
  GradeMain: FromPush;
  GradeDetail: Received | undefined;
  mainscore: ({ id?: number; getposition?: boolean; positionId?: number } & FromPush) | undefined;
  historyScore: Received | undefined;
  filterscore: { filter?: boolean; id?: number; isTeacher?: boolean } | undefined;
  assessment: undefined;
  choosePerson: Received | undefined;
  assessmentList: Received | undefined;
  assessmentDetails: Received | undefined;
  sdq: FromPush;
  eq: FromPush;
  homeVisit: FromPush;
  examscores: Received | undefined;
  mainExam: undefined;
  exam: Received | undefined;
  camera2: Received | undefined;
  assessmentForm: Received | undefined;
  multipleSelect: { data?: unknown[] } | undefined;
  multiplePositionSelect: { data?: unknown[] } | undefined;
  behaviorScore: { data?: unknown[]; scoreType?: string } | undefined;
  behaviorResponse: { data?: unknown[]; isStudentList?: boolean } | undefined;
};

/** This feature's routes in the home stack. */
export const CONDUCT_ROUTES: readonly RouteRow[] = [
  { name: 'GradeMain', screen: 'GradeMain', feature: 'conduct', title: { key: 'home.grade' } },
  { name: 'GradeDetail', screen: 'GradeDetail', feature: 'conduct', title: { key: 'home.grade' } },
  {
    name: 'mainscore',
    screen: 'Score',
    feature: 'conduct',
    title: { key: 'checkin.score' },
    initialParams: { id: 0, getposition: false, positionId: 0 },
  },
  {
    name: 'historyScore',
    screen: 'HistoryScore',
    feature: 'conduct',
    title: { key: 'checkin.score' },
    initialParams: () => {
      const today = convertDate(new Date());
      return {
        id: 0,
        getposition: false,
        positionId: 0,
        filter: false,
        type: null,
        startTime: today,
        endTime: today,
        isTeacher: false,
      };
    },
  },
  {
    name: 'filterscore',
    screen: 'FilterScore',
    feature: 'conduct',
    title: { key: 'checkin.score' },
    initialParams: { filter: false, id: 0, isTeacher: false },
  },
  {
    name: 'assessment',
    screen: 'Assessment',
    feature: 'conduct',
    title: { key: 'home.assessment' },
  },
  { name: 'choosePerson', screen: 'ChoosePersonType', feature: 'conduct' },
  { name: 'assessmentList', screen: 'AssessmentList', feature: 'conduct' },
  { name: 'assessmentDetails', screen: 'AssessmentDetails', feature: 'conduct' },
  { name: 'sdq', screen: 'SDQ', feature: 'conduct', title: { key: 'assessment.headerSdq' } },
  { name: 'eq', screen: 'EQ', feature: 'conduct', title: { key: 'assessment.headerEq' } },
  {
    name: 'homeVisit',
    screen: 'HomeVisit',
    feature: 'conduct',
    title: { key: 'assessment.homeVisit' },
  },
  {
    name: 'examscores',
    screen: 'HomeVisit',
    feature: 'conduct',
    title: { key: 'assessment.homeVisit' },
  },
  { name: 'mainExam', screen: 'MainExam', feature: 'conduct', title: { key: 'home.exam' } },
  {
    name: 'exam',
    screen: 'Exam',
    feature: 'conduct',
    title: { key: 'home.exam' },
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: 'camera2',
    screen: 'SteamCameraTwo',
    feature: 'conduct',
    title: { key: 'camera2.camera2' },
    options: { headerShown: false, gestureEnabled: false },
  },
  { name: 'assessmentForm', screen: 'AssessmentForm', feature: 'conduct', group: 'modal' },
  {
    name: 'multipleSelect',
    screen: 'MultipleSelectList',
    feature: 'conduct',
    group: 'modal',
    options: { headerShown: true },
    initialParams: { data: [] },
  },
  {
    name: 'multiplePositionSelect',
    screen: 'MultiplePositionSelect',
    feature: 'conduct',
    group: 'modal',
    options: { headerShown: true },
    initialParams: { data: [] },
  },
  {
    name: 'behaviorScore',
    screen: 'BehaviorModal',
    feature: 'conduct',
    group: 'modal',
    options: { headerShown: true },
    initialParams: { data: [], scoreType: '' },
  },
  {
    name: 'behaviorResponse',
    screen: 'BehaviorResponse',
    feature: 'conduct',
    group: 'modal',
    options: { headerShown: false, gestureEnabled: false },
    initialParams: { data: [], isStudentList: false },
  },
];
