/*
 * Checks the three steps from a today reply to the screen: which replies are kept, which button
 * they lead to and which face-scan blocks they yield. The button cases pass through `readToday`
 * first, so the registration is derived from the status text and not set by hand.
 */
import { faceSection, punchButton, readToday } from './today';
import type { TodayAttendance } from '../types';

/**
 * Without `daily` the reply still names a status, so `readToday` keeps it.
 */
const reply = (status: string, daily?: object): TodayAttendance => ({
  employee_detailId: { device_status: { device_status: status }, daily_details: daily },
});

describe('the punch button', () => {
  // With both punches allowed the type is 2, the punch out; with neither it is 1 and inactive.
  // "approved" stands for a status that is neither unregistered nor pending, which counts as
  // registered.
  it.each([
    ['device.registered', true, false, { kind: 'punch', active: true, type: 1 }],
    ['device.registered', true, true, { kind: 'punch', active: true, type: 2 }],
    ['device.registered', false, true, { kind: 'punch', active: true, type: 2 }],
    ['device.registered', false, false, { kind: 'punch', active: false, type: 1 }],
    ['approved', true, false, { kind: 'punch', active: true, type: 1 }],
    ['device.unregistered', true, true, { kind: 'register', label: 'checkin.register' }],
    ['device.pending', true, true, { kind: 'register', label: 'checkin.pending' }],
  ])('%s with in %s and out %s', (status, canIn, canOut, expected) => {
    const stored = readToday(reply(status, { is_can_stamp_in: canIn, is_can_stamp_out: canOut }));
    // A partial match: the `picture` of a register button is not compared.
    expect(punchButton(stored)).toMatchObject(expected);
  });

  it('waits before any reply was kept', () => {
    expect(punchButton(undefined)).toMatchObject({ kind: 'register', label: 'checkin.pending' });
  });

  it("is inactive for a registered device without today's details", () => {
    expect(punchButton(readToday(reply('device.registered')))).toMatchObject({
      kind: 'punch',
      active: false,
    });
  });
});

describe('the today reply', () => {
  // Each row breaks off one level deeper, and the last has a status that is a number where a
  // string is required.
  it.each([
    [undefined],
    [{}],
    [{ employee_detailId: {} }],
    [{ employee_detailId: { device_status: {} } }],
    [{ employee_detailId: { device_status: { device_status: 3 } } }],
  ])('%p is not kept', (body) => {
    expect(readToday(body as TodayAttendance | undefined)).toBeUndefined();
  });
});

describe('the face-scan section', () => {
  const daily = {
    firsttimestampspart1: '07:42',
    lasttimestampspart1: '16:30',
    firsttimestampspart1_camera_image: 'https://cam.example/in.png',
    lasttimestampspart1_camera_image: 'https://cam.example/out.png',
    firsttimestampspart1_temperature: '36.4',
    lasttimestampspart1_temperature: '36.6',
  };

  it('holds a block per punch with a picture and a time', () => {
    expect(faceSection(daily)).toEqual([
      { key: 'first', image: 'https://cam.example/in.png', time: '07:42', temperature: '36.4' },
      { key: 'last', image: 'https://cam.example/out.png', time: '16:30', temperature: '36.6' },
    ]);
  });

  // The section depends on pictures and a block on picture and time, so a "-" drops only its own
  // block.
  it('shows its heading without the block of a punch whose time is "-"', () => {
    expect(faceSection({ ...daily, firsttimestampspart1: '-' })?.map((b) => b.key)).toEqual([
      'last',
    ]);
  });

  it('holds the last block alone when only the last punch has a picture', () => {
    expect(
      faceSection({ ...daily, firsttimestampspart1_camera_image: '' })?.map((b) => b.key),
    ).toEqual(['last']);
  });

  // An empty string and a missing field count alike, since both are read as empty text.
  it('is left out without any camera picture', () => {
    expect(
      faceSection({
        ...daily,
        firsttimestampspart1_camera_image: '',
        lasttimestampspart1_camera_image: undefined,
      }),
    ).toBeUndefined();
  });
});
