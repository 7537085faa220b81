// The demo school's pick-up points and what the map services answer near them.
import type { BusPassenger, LocationPoint } from '../../../features/location/types';
import { PUPIL_PICTURE } from '../../seed';

/** The key the demo builds send to the demo's map services (no real key goes into a demo build). */
export const DEMO_MAPS_KEY = 'demo-maps-key';

/** Three points round the school: the front gate (300 m), the back gate (500 m), one closed. */
export const PICKUP_POINTS: readonly LocationPoint[] = [
  {
    id: 1,
    location_name: 'ประตูหน้าโรงเรียน',
    lat: 13.7563,
    lng: 100.5018,
    radius: 300,
    is_enabled: true,
  },
  {
    id: 2,
    location_name: 'ประตูหลังโรงเรียน',
    lat: 13.7605,
    lng: 100.5052,
    radius: 500,
    is_enabled: true,
  },
  {
    id: 3,
    location_name: 'ลานจอดรถอาคารกีฬา (ปิดปรับปรุง)',
    lat: 13.7541,
    lng: 100.4993,
    radius: 300,
    is_enabled: false,
  },
];

/** Places the reverse geocoding names, the nearest one answering. */
export const NAMED_PLACES = [
  { name: 'ถนนราชดำเนินกลาง แขวงบวรนิเวศ เขตพระนคร กรุงเทพมหานคร 10200', lat: 13.7563, lng: 100.5018 },
  { name: 'ถนนพระราม 1 แขวงปทุมวัน เขตปทุมวัน กรุงเทพมหานคร 10330', lat: 13.7466, lng: 100.5347 },
  { name: 'ถนนพหลโยธิน แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900', lat: 13.8024, lng: 100.5537 },
] as const;

/** The demo's driving: roads 1.3 times the straight line, at 30 km/h. */
export const ROAD_FACTOR = 1.3;
export const DRIVING_KMH = 30;

/** Where bus 7 is when the demo starts: on Ratchadamnoen Klang, a few streets from school. */
export const BUS_7_POSITION = { latitude: 13.7588, longitude: 100.4985 };

/**
 * The school bus's passengers by person: the pupil rides bus 7 this morning; her brother
 * came home on bus 9 and got off by his house (the server sends that point as text); nobody
 * else rides. Times are a Buddhist-era date, a blank and the time.
 */
export function busPassengers(today: string): Record<number, BusPassenger> {
  return {
    301: {
      employee_name: 'ด.ญ. ปิยะดา รักลูก',
      car_registration: 'นข 4521',
      car_desc: 'รถตู้สีเหลือง',
      round_no: 1,
      driving_directions: 'บางลำพู - ราชดำเนิน - โรงเรียน',
      start_date: `${today} 07:15`,
      end_date: '',
      school_bus_id: 7,
      status: 'geton',
      end_lat: '',
      end_lng: '',
      profile_picture: PUPIL_PICTURE,
    },
    302: {
      employee_name: 'ด.ช. ปกรณ์ รักลูก',
      car_registration: 'ฮก 3307',
      car_desc: 'รถบัสสีส้ม',
      round_no: 2,
      driving_directions: 'โรงเรียน - สามเสน - เทเวศร์',
      start_date: `${today} 06:50`,
      end_date: `${today} 07:32`,
      school_bus_id: 9,
      status: 'getoff',
      end_lat: '13.7712',
      end_lng: '100.5031',
      profile_picture: '',
    },
  };
}
