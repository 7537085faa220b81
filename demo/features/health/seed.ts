// The demo's health records: the record kinds, the five choice lists and each person's
// seeded vaccinations and screening tests.
import type { ParameterItem, StudentVaccine } from '../../../features/health/types';

const item = (id: number, value: string, ref: number, th: string, en: string): ParameterItem => ({
  id,
  value,
  value_ref_string: th,
  value_ref_string_th: th,
  value_ref_string_en: en,
  value_ref_int: ref,
  is_enabled: true,
});

/** The record kinds: the second is the vaccination kind, the third the screening kind 2. */
export const VACCINE_TYPES: ParameterItem[] = [
  item(1, 'common', 3, 'วัคซีนทั่วไป', 'Common vaccine'),
  item(2, 'vaccine', 1, 'วัคซีน', 'Vaccine'),
  item(3, 'screenning', 2, 'ตรวจคัดกรอง', 'Screening'),
];

/** The screening kind, as the forms send it in `vaccine_type_id`. */
export const SCREENING_KIND = 2;

/** Each choice list by its group; the test kits start at 0, which counts as a choice. */
export const HEALTH_LISTS: Record<string, ParameterItem[]> = {
  vaccine_type: VACCINE_TYPES,
  screenning_name: [
    item(11, 'antigen', 0, 'ชุดตรวจแอนติเจน (ATK)', 'Antigen test kit'),
    item(12, 'rt_pcr', 1, 'ตรวจ RT-PCR', 'RT-PCR test'),
  ],
  covid_vaccine_name: [
    item(21, 'mrna', 1, 'วัคซีนชนิด mRNA', 'mRNA vaccine'),
    item(22, 'inactivated', 2, 'วัคซีนชนิดเชื้อตาย', 'Inactivated vaccine'),
    item(23, 'viral_vector', 3, 'วัคซีนชนิดไวรัสเวกเตอร์', 'Viral vector vaccine'),
  ],
  common_vaccine_name: [
    item(31, 'influenza', 10, 'วัคซีนไข้หวัดใหญ่', 'Influenza'),
    item(32, 'hepatitis_b', 11, 'วัคซีนไวรัสตับอักเสบบี', 'Hepatitis B'),
    item(33, 'other', 12, 'อื่นๆ', 'Other'),
  ],
  vaccine_status: [
    item(41, 'not_yet', 0, 'ยังไม่ได้รับ', 'Not yet'),
    item(42, 'done', 1, 'ฉีดแล้ว', 'Done'),
    item(43, 'queue_up', 2, 'รอคิว', 'Queued'),
    item(44, 'vaccinated', 3, 'ได้รับครบแล้ว', 'Vaccinated'),
  ],
  screenning_status: [
    item(51, 'negative', 1, 'ไม่พบเชื้อ', 'Negative'),
    item(52, 'positive', 2, 'พบเชื้อ', 'Positive'),
    item(53, 'waiting', 3, 'รอผลตรวจ', 'Waiting'),
  ],
};

/** The item of a list with this code. */
export const listItem = (group: string, ref: unknown) =>
  HEALTH_LISTS[group]?.find((entry) => entry.value_ref_int === Number(ref));

/** The seeded evidence files, under the health file route. */
export const EVIDENCE_PICTURE = 'evidence.png';
export const EVIDENCE_PDF = 'evidence.pdf';

/**
 * A person's seeded records: every status of the colour tables and one they do not know, a
 * typed name, an empty place, a picture and a PDF as evidence, a record marked deleted and
 * one already approved. Attachment addresses are relative to the health file route.
 */
export function seedRecords(personId: number): StudentVaccine[] {
  const id = (n: number) => personId * 100 + n;
  const base = { vaccinated_no: 1, vaccine_receiver_id: personId, vaccine_receiver_comp_id: 1 };
  const screening = {
    ...base,
    vaccine_type_id: SCREENING_KIND,
    vaccine_type_value: 'screenning_name',
  };
  const vaccine = { ...base, vaccine_type_id: 1, vaccine_type_value: 'vaccine' };
  return [
    {
      ...screening,
      id: id(1),
      vaccine_id: 0,
      vaccine_name: 'ชุดตรวจแอนติเจน (ATK)',
      other_vaccine_name: '',
      vaccinated_date: '2024-08-15',
      vaccinated_place: 'ห้องพยาบาลโรงเรียน',
      vaccine_status_id: 1,
      vaccine_status_value: 'negative',
      vaccine_status_name: 'ไม่พบเชื้อ',
      attach_url: EVIDENCE_PICTURE,
      is_deleted: false,
    },
    {
      ...screening,
      id: id(2),
      vaccinated_no: 2,
      vaccine_id: 1,
      vaccine_name: 'ตรวจ RT-PCR',
      other_vaccine_name: '',
      vaccinated_date: '2024/09/02',
      vaccinated_place: 'โรงพยาบาลส่งเสริมสุขภาพตำบล',
      vaccine_status_id: 2,
      vaccine_status_value: 'positive',
      vaccine_status_name: 'พบเชื้อ',
      attach_url: '',
      is_deleted: false,
    },
    {
      ...vaccine,
      id: id(3),
      vaccine_id: 1,
      vaccine_name: 'วัคซีนชนิด mRNA',
      other_vaccine_name: '',
      vaccinated_date: '2024/03/05',
      vaccinated_place: 'โรงพยาบาลประจำจังหวัด',
      vaccine_status_id: 1,
      vaccine_status_value: 'done',
      vaccine_status_name: 'ฉีดแล้ว',
      attach_url: EVIDENCE_PDF,
      is_deleted: false,
    },
    {
      ...vaccine,
      id: id(4),
      vaccine_id: 2,
      vaccine_name: 'วัคซีนชนิดเชื้อตาย',
      other_vaccine_name: 'วัคซีนป้องกันพิษสุนัขบ้า',
      vaccinated_date: '2024-06-20',
      vaccinated_place: '',
      vaccine_status_id: 2,
      vaccine_status_value: 'queue_up',
      vaccine_status_name: 'รอคิว',
      attach_url: '',
      is_deleted: false,
    },
    {
      ...vaccine,
      id: id(5),
      vaccinated_no: 2,
      vaccine_id: 3,
      vaccine_name: 'วัคซีนชนิดไวรัสเวกเตอร์',
      other_vaccine_name: '',
      vaccinated_date: '2023/12/01',
      vaccinated_place: 'ศูนย์ฉีดวัคซีนชุมชน',
      vaccine_status_id: 3,
      vaccine_status_value: 'vaccinated',
      vaccine_status_name: 'ได้รับครบแล้ว',
      attach_url: '',
      is_deleted: true,
    },
    {
      ...vaccine,
      id: id(6),
      vaccine_id: 1,
      vaccine_name: 'วัคซีนชนิด mRNA',
      other_vaccine_name: '',
      vaccinated_date: '2023-07-10',
      vaccinated_place: 'โรงพยาบาลประจำจังหวัด',
      vaccine_status_id: 1,
      vaccine_status_value: 'done',
      vaccine_status_name: 'ฉีดแล้ว',
      attach_url: '',
      is_deleted: false,
      last_status: 'approve',
    },
  ];
}
