// The developer screen's one read: the class roll of structure 3, position 2 on the
// Buddhist-era day 22-05-2568, a bare list of pupils' rows.
import type { OrgRouter } from '../../routes/orgRouter';

const PUPILS = [
  { employee_id: 3201, employee_no: '65001', employee_name: 'ด.ช. ธนากร ใจดี' },
  { employee_id: 3202, employee_no: '65002', employee_name: 'ด.ญ. พิมพ์ชนก สายบุญ' },
  { employee_id: 3203, employee_no: '65003', employee_name: 'ด.ช. ภูมิพัฒน์ แก้วมณี' },
];

export function registerTestScreenRoutes(router: OrgRouter) {
  router.get('/CheckFlagpole/list/3/2/22-05-2568', () =>
    PUPILS.map((pupil, index) => ({
      id: 0,
      ...pupil,
      position_number: index + 1,
      profile_picture: '',
      check_type: null,
      timestamp: '-',
      check_pole_show_time: 'check_pole',
      is_leave: false,
      leave_type_name: '',
      leave_id: 0,
    })),
  );
}
