/*
 * Checks which of the two exam entries a code opens, with a fixed camera-only list in place of the
 * configured one.
 */
import { examGate } from './examGate';

/**
 * Written in lower case without digits, because the gate compares the code only after reducing it
 * to that form: "LensSchool04" becomes "lensschool" and matches, while "camacademyx" matches no
 * whole entry.
 */
const CAMERA_ONLY = ['camacademy', 'lensschool', 'remotehigh'];

describe('the exam menu gate', () => {
  it.each<[string, unknown, { camera: boolean; room: boolean }]>([
    ['the developers’ code', 'dev', { camera: true, room: true }],
    ['the developers’ code with digits and capitals', 'DEV2', { camera: true, room: true }],
    ['a camera-only code with digits and capitals', 'LensSchool04', { camera: true, room: false }],
    ['a camera-only code as listed', 'remotehigh', { camera: true, room: false }],
    ['another organisation', 'SCHOOL01', { camera: false, room: true }],
    ['a code that only contains a listed one', 'camacademyx', { camera: false, room: true }],
    ['no code', undefined, { camera: false, room: true }],
  ])('%s (%s)', (_case, code, gate) => {
    expect(examGate(code, CAMERA_ONLY)).toEqual(gate);
  });
});
