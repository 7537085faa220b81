// The sign-in screens' fixtures: the one-time code, the companies beside each
// organisation's own, and the logos and backgrounds each shows.
import type { CompanyRecord } from '../../../../features/account/signIn/types';
import { backdrop, disc, svg, tile } from '../../../../scripts/pictures/svg';
import type { Svg } from '../../../../scripts/pictures/svg';

/** The one-time code the demo "sends" to every demo account. */
export const DEMO_OTP = '1234';

/** Companies beside the organisation's own, so the workforce picker has a choice. */
export const EXTRA_COMPANIES: Record<string, CompanyRecord[]> = {
  COMPANY01: [
    {
      id: 3,
      name_th: 'บริษัท สยามการช่าง เซอร์วิส จำกัด',
      name_en: 'Siam Engineering Service Co., Ltd.',
      is_use_backend: true,
      cust_id: 'COMPANY01-3',
    },
  ],
};

// The pictures the demo serves: a logo per company and the organisation's defaults.
export const PICTURES: Record<string, () => Svg> = {
  'school-logo': () => disc('school', '#1f9fd1', { size: 256 }),
  'school-background': () =>
    backdrop(900, 1950, '#e3f6fd', '#4bb5e6', {
      name: 'books',
      side: 'centre',
      glyphScale: 0.5,
      glyphOpacity: 0.25,
      lift: -0.32,
      vertical: true,
    }),
  'company-logo': () => tile('building-factory-2', '#5c9ded', '#2a6fd6', { size: 256 }),
  'service-logo': () =>
    // Wider than high: the sign-in screen keeps a logo's proportions.
    svg(
      480,
      200,
      tile('tool', '#4db6ac', '#00897b', { size: 200 }).body +
        `<rect x="230" y="70" width="230" height="24" rx="12" fill="#00897b"/>` +
        `<rect x="230" y="110" width="160" height="20" rx="10" fill="#4db6ac"/>`,
    ),
  'company-background': () =>
    backdrop(900, 1950, '#eef3fb', '#7fa7e8', {
      name: 'building-skyscraper',
      side: 'centre',
      glyphScale: 0.5,
      glyphOpacity: 0.25,
      lift: -0.32,
      vertical: true,
    }),
};

/** Which pictures each organisation and company shows. */
export const LOOKS: Record<string, { logo: string; background: string }> = {
  SCHOOL01: { logo: 'school-logo', background: 'school-background' },
  COMPANY01: { logo: 'company-logo', background: 'company-background' },
  'COMPANY01-3': { logo: 'service-logo', background: 'company-background' },
};
