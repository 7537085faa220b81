// The online-exam screens, loaded together when the first of them opens.
export { default as MainExam } from './exam/MainExamScreen';
export { default as Exam } from './exam/ExamScreen';
export { default as SteamCameraTwo } from './exam/SteamCameraTwoScreen';
