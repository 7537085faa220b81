// Texts that stand in one language whatever the language setting.

/** The assessor cards: Thai in both languages. */
export const ASSESSOR_CARDS = {
  teacher: 'ครูประเมินนักเรียน',
  parent: 'ผู้ปกครองประเมินนักเรียน',
  self: 'นักเรียนประเมินตนเอง',
} as const;

/** The exam menu's two entries: English in both languages. */
export const EXAM_ENTRIES = { camera: 'Camera 2', room: 'Exam Room' } as const;

/** The home-visit screen's one text. */
export const HOME_VISIT_TEXT = 'SDQ';

/** The exam room's device prompts (Android), in English, with their three buttons. */
export const EXAM_PROMPTS = {
  camera: {
    title: 'Camera Permission',
    message: 'App needs access to your camera so others can see you.',
  },
  microphone: {
    title: 'Audio Permission',
    message: 'App needs access to your audio / microphone',
  },
  readStorage: {
    title: 'Get Read External Storage Access',
    message: 'get read external storage access for detecting screenshots',
  },
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

/** The swipe action that deletes a behaviour record. */
export const DELETE_ACTION = 'ลบ';

/** The award forms' fixed Thai texts. */
export const AWARD_TEXTS = {
  points: 'คะแนน',
  custom: 'กำหนดเอง',
  customName: 'ระบุความประพฤติ',
  customScore: 'คะแนนความประพฤติ',
} as const;
