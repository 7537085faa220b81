// Texts of the health feature that are fixed in Thai whatever the language setting.

export const HEALTH_TITLES = {
  detail: 'รายละเอียด',
  vaccineForm: 'กรอกข้อมูลวัคซีน',
} as const;
