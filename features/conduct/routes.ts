// The conduct and academic-results routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';
import { convertDate } from '@core/dates/buddhistDate';
import type { CaredForPerson } from '@core/server/types';
import type { CompactRange } from '@ui/format/dateRange';
import type { BehaviorMember, ScorePosition } from './score/types';

type Received = Record<string, unknown>;

/** A push message's data, when one opened the screen. */
type FromPush = { data?: Received } | undefined;

export type ConductParamList = {
  GradeMain: FromPush;
  GradeDetail: GradeDetailParams | undefined;
  mainscore: ({ id?: number; getposition?: boolean; positionId?: number } & FromPush) | undefined;
  historyScore: HistoryScoreParams | undefined;
  filterscore: FilterScoreParams | undefined;
  assessment: undefined;
  choosePerson: ChoosePersonParams | undefined;
  assessmentList: AssessmentListParams | undefined;
  assessmentDetails: AssessmentDetailsParams | undefined;
  sdq: ({ header?: string } & FromPush) | undefined;
  eq: ({ header?: string; id?: number } & FromPush) | undefined;
  homeVisit: FromPush;
  examscores: Received | undefined;
  mainExam: undefined;
  exam: undefined;
  camera2: undefined;
  assessmentForm: AssessmentFormParams | undefined;
  /** One class's pupil rows and the class's id. */
  multipleSelect: { data?: BehaviorMember[]; positionId?: number | string } | undefined;
  /** One grade level's classes; the rows come from the store. */
  multiplePositionSelect: { data?: ScorePosition[] } | undefined;
  /** `scoreType` "add_point" or "cut_point"; `student` with `positionId` for chosen pupils. */
  behaviorScore:
    | { data?: unknown[]; scoreType?: string; student?: boolean; positionId?: number | string }
    | undefined;
  /** `data`: the group award's reply envelope. */
  behaviorResponse: { data?: unknown; isStudentList?: boolean } | undefined;
};

/** Whose behaviour history, of which term and range, and who looks at it. */
export type HistoryScoreParams = {
  /** The pupil; 0 or absent: the user. */
  id?: number | string;
  /** With the behaviour-points permission, rows offer deletion. */
  isTeacher?: boolean;
  /** A teacher looks at a pupil: the pupil's own card heads the screen. */
  teacherWatch?: boolean;
  studentName?: string;
  /** The person the profile header shows for a parent. */
  careData?: CaredForPerson;
  /** True when the filter's Search opened it: the request then uses `date`. */
  filter?: boolean;
  date?: CompactRange;
  dateName?: string;
  /** Sent as `isNotDate`; absent counts as true. */
  noDate?: boolean;
  year?: string;
  term?: string;
  termId?: number;
  [field: string]: unknown;
};

/** The history's choice, handed to its filter and back. */
export type FilterScoreParams = {
  id?: number | string;
  careData?: CaredForPerson;
  teacherWatch?: boolean;
  title?: string;
  date?: CompactRange;
  dateName?: string;
  nodate?: boolean;
  year?: string;
  term?: string;
  filter?: boolean;
  isTeacher?: boolean;
};

/** One pupil's result sheet of one term. */
export type GradeDetailParams = { id?: number | string; term_id?: number | string };

/** The assessment chosen in the menu, passed along its road. */
export type ChoosePersonParams = {
  /** The entry's icon address. */
  icon?: string;
  /** The entry's label. */
  title?: string;
  /** The next screens' title ("Assessment"). */
  header?: string;
  /** The assessment key. */
  assessment?: string;
};

/** The pupil list: the assessment, and who assesses ("teacher" or "parent"). */
export type AssessmentListParams = ChoosePersonParams & {
  assessor_type?: string;
  /** "student" for a pupil's self-assessment. */
  subType?: string;
};

/** The form page of one pupil. */
export type AssessmentFormParams = {
  title?: string;
  /** The pupil. */
  id?: number | string;
  assessment?: string;
  assessor_type?: string;
};

/** A pupil card above the not-available notice. */
export type AssessmentDetailsParams = {
  header?: string;
  item?: { profile_picture?: string; employee_name?: string; structure_name?: string };
};

// The assessment screens share one chunk, the exam screens another and the behaviour-point
// screens a third, so the start path names three chunks rather than sixteen.
const assessmentScreens = () => import('@features/conduct/assessmentScreens');
const examScreens = () => import('@features/conduct/examScreens');
// The history and its filter share a chunk, and the two grade screens another.
const historyScreens = () => import('@features/conduct/history/historyScreens');
const gradeScreens = () => import('@features/conduct/grades/gradeScreens');
const scoreScreens = () => import('@features/conduct/scoreScreens');

const screen = {
  assessment: () => assessmentScreens().then((screens) => ({ default: screens.Assessment })),
  choosePerson: () =>
    assessmentScreens().then((screens) => ({ default: screens.ChoosePersonType })),
  assessmentList: () =>
    assessmentScreens().then((screens) => ({ default: screens.AssessmentList })),
  assessmentForm: () =>
    assessmentScreens().then((screens) => ({ default: screens.AssessmentForm })),
  assessmentDetails: () =>
    assessmentScreens().then((screens) => ({ default: screens.AssessmentDetails })),
  sdq: () => assessmentScreens().then((screens) => ({ default: screens.SDQ })),
  eq: () => assessmentScreens().then((screens) => ({ default: screens.EQ })),
  homeVisit: () => assessmentScreens().then((screens) => ({ default: screens.HomeVisit })),
  mainExam: () => examScreens().then((screens) => ({ default: screens.MainExam })),
  exam: () => examScreens().then((screens) => ({ default: screens.Exam })),
  camera2: () => examScreens().then((screens) => ({ default: screens.SteamCameraTwo })),
  historyScore: () => historyScreens().then((screens) => ({ default: screens.HistoryScore })),
  filterscore: () => historyScreens().then((screens) => ({ default: screens.FilterScore })),
  GradeMain: () => gradeScreens().then((screens) => ({ default: screens.GradeMain })),
  GradeDetail: () => gradeScreens().then((screens) => ({ default: screens.GradeDetail })),
  mainscore: () => scoreScreens().then((screens) => ({ default: screens.Score })),
  multipleSelect: () => scoreScreens().then((screens) => ({ default: screens.MultipleSelectList })),
  multiplePositionSelect: () =>
    scoreScreens().then((screens) => ({ default: screens.MultiplePositionSelect })),
  behaviorScore: () => scoreScreens().then((screens) => ({ default: screens.BehaviorModal })),
  behaviorResponse: () => scoreScreens().then((screens) => ({ default: screens.BehaviorResponse })),
};

/** This feature's routes in the home stack. */
export const CONDUCT_ROUTES: readonly RouteRow[] = [
  {
    name: 'GradeMain',
    screen: 'GradeMain',
    feature: 'conduct',
    load: screen.GradeMain,
    title: { key: 'home.grade' },
  },
  {
    name: 'GradeDetail',
    screen: 'GradeDetail',
    feature: 'conduct',
    load: screen.GradeDetail,
    title: { key: 'home.grade' },
  },
  {
    name: 'mainscore',
    screen: 'Score',
    feature: 'conduct',
    load: screen.mainscore,
    title: { key: 'checkin.score' },
    initialParams: { id: 0, getposition: false, positionId: 0 },
  },
  {
    name: 'historyScore',
    screen: 'HistoryScore',
    feature: 'conduct',
    load: screen.historyScore,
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
    load: screen.filterscore,
    title: { key: 'checkin.score' },
    initialParams: { filter: false, id: 0, isTeacher: false },
  },
  {
    name: 'assessment',
    screen: 'Assessment',
    feature: 'conduct',
    load: screen.assessment,
    title: { key: 'home.assessment' },
  },
  {
    name: 'choosePerson',
    screen: 'ChoosePersonType',
    feature: 'conduct',
    load: screen.choosePerson,
  },
  {
    name: 'assessmentList',
    screen: 'AssessmentList',
    feature: 'conduct',
    load: screen.assessmentList,
  },
  {
    name: 'assessmentDetails',
    screen: 'AssessmentDetails',
    feature: 'conduct',
    load: screen.assessmentDetails,
  },
  {
    name: 'sdq',
    screen: 'SDQ',
    feature: 'conduct',
    load: screen.sdq,
    title: { key: 'assessment.headerSdq' },
  },
  {
    name: 'eq',
    screen: 'EQ',
    feature: 'conduct',
    load: screen.eq,
    title: { key: 'assessment.headerEq' },
  },
  {
    name: 'homeVisit',
    screen: 'HomeVisit',
    feature: 'conduct',
    load: screen.homeVisit,
    title: { key: 'assessment.homeVisit' },
  },
  {
    name: 'examscores',
    screen: 'HomeVisit',
    feature: 'conduct',
    load: screen.homeVisit,
    title: { key: 'assessment.homeVisit' },
  },
  {
    name: 'mainExam',
    screen: 'MainExam',
    feature: 'conduct',
    load: screen.mainExam,
    title: { key: 'home.exam' },
  },
  {
    name: 'exam',
    screen: 'Exam',
    feature: 'conduct',
    load: screen.exam,
    title: { key: 'home.exam' },
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: 'camera2',
    screen: 'SteamCameraTwo',
    feature: 'conduct',
    load: screen.camera2,
    title: { key: 'camera2.camera2' },
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: 'assessmentForm',
    screen: 'AssessmentForm',
    feature: 'conduct',
    load: screen.assessmentForm,
    group: 'modal',
  },
  {
    name: 'multipleSelect',
    screen: 'MultipleSelectList',
    feature: 'conduct',
    load: screen.multipleSelect,
    group: 'modal',
    options: { headerShown: true },
    initialParams: { data: [] },
  },
  {
    name: 'multiplePositionSelect',
    screen: 'MultiplePositionSelect',
    feature: 'conduct',
    load: screen.multiplePositionSelect,
    group: 'modal',
    options: { headerShown: true },
    initialParams: { data: [] },
  },
  {
    name: 'behaviorScore',
    screen: 'BehaviorModal',
    feature: 'conduct',
    load: screen.behaviorScore,
    group: 'modal',
    options: { headerShown: true },
    initialParams: { data: [], scoreType: '' },
  },
  {
    name: 'behaviorResponse',
    screen: 'BehaviorResponse',
    feature: 'conduct',
    load: screen.behaviorResponse,
    group: 'modal',
    options: { headerShown: false, gestureEnabled: false },
    initialParams: { data: [], isStudentList: false },
  },
];
