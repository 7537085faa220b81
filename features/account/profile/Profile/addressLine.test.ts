/*
 * Checks how an address record becomes one line of text in Thai and English, which province names
 * count as Bangkok, and when an entry has enough to be shown as a line. The expected strings are
 * compared exactly, including the blank at the end.
 */
import { i18n } from '@i18n/index';
import type { AddressEntry } from '../types';
import { addressLine, hasAddressLine, isBkk } from './addressLine';

/**
 * Has no province on purpose of the table below, where each case adds its own.
 */
const FULL: AddressEntry = {
  house_number: '99/12',
  moo: '4',
  floor: '3',
  room_no: '305',
  alley: 'สุขุมวิท 24',
  road: 'สุขุมวิท',
  sub_ditrict_desc: 'คลองตัน',
  district_desc: 'คลองเตย',
  postel_code: '10110',
};

describe('the address line', () => {
  // In Thai, Bangkok changes the sub-district label from ตำบล to แขวง and drops อำเภอ before the
  // district. In English these labels add nothing, so both provinces give the same form. The
  // floor, here 3, stands without a label.
  it.each([
    [
      'th',
      'กรุงเทพมหานคร',
      '99/12 หมู่ 4 3 เลขที่ห้อง 305 ซอย สุขุมวิท 24 ถนนสุขุมวิท แขวงคลองตัน คลองเตย จังหวัดกรุงเทพมหานคร 10110 ',
    ],
    [
      'th',
      'เชียงใหม่',
      '99/12 หมู่ 4 3 เลขที่ห้อง 305 ซอย สุขุมวิท 24 ถนนสุขุมวิท ตำบลคลองตัน อำเภอคลองเตย จังหวัดเชียงใหม่ 10110 ',
    ],
    [
      'en',
      'Bangkok',
      '99/12 Village No. 4 3 room number 305 Alley สุขุมวิท 24 Roadสุขุมวิท คลองตัน คลองเตย Bangkok 10110 ',
    ],
    [
      'en',
      'Chiang Mai',
      '99/12 Village No. 4 3 room number 305 Alley สุขุมวิท 24 Roadสุขุมวิท คลองตัน คลองเตย Chiang Mai 10110 ',
    ],
  ])('in %s for the province %s', (language, province, line) => {
    // addressLine() is called without its second argument, so it uses t, which follows this
    // locale.
    i18n.locale = language;
    expect(addressLine({ ...FULL, province_desc: province })).toBe(line);
  });

  // An empty string, null and an absent field each vanish together with their label and blank,
  // while the numeric postal code 50300 is turned into text.
  it('leaves out the parts that are missing or empty', () => {
    i18n.locale = 'th';
    expect(
      addressLine({
        house_number: '45',
        moo: '',
        road: null,
        district_desc: 'เมือง',
        postel_code: 50300,
      }),
    ).toBe('45 อำเภอเมือง 50300 ');
  });

  // Upper and lower case don't matter, but the rest must match in full: a leading blank or an
  // added word already gives false.
  it.each([
    ['bangkok', true],
    ['BKK', true],
    ['BangKok', true],
    ['กรุงเทพ', true],
    ['กรุงเทพฯ', true],
    ['กรุงเทพมหานคร', true],
    [' Bangkok', false],
    ['Bangkok Metropolis', false],
    ['นนทบุรี', false],
    [undefined, false],
  ])('counts the province %p as Bangkok: %s', (province, bangkok) => {
    expect(isBkk({ province_desc: province })).toBe(bangkok);
  });

  // A house number and a road alone are not enough; one non-empty value among sub-district,
  // district and province is.
  it.each([
    [{ house_number: '1', road: 'พหลโยธิน' }, false],
    [{ house_number: '1', sub_ditrict_desc: '', district_desc: '', province_desc: '' }, false],
    [{ province_desc: 'ลำปาง' }, true],
    [{ sub_ditrict_desc: 'สามเสนใน' }, true],
  ])('shows %p as a line: %s', (entry, shows) => {
    expect(hasAddressLine(entry)).toBe(shows);
  });
});
