// The demo school's pick-up points and what the map services answer near them.
import type { LocationPoint } from '../../../features/location/types';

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
