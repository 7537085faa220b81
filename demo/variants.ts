// The web builds the demo serves, each under /app/{name}/, made with the build values below.
import { COMPANY_CODE, SCHOOL_CODE } from './seed';

/** The LINE accounts whose add-friend page "Contact Us" opens. */
const SCHOOL_LINE = '@tovaro-demo';
const COMPANY_LINE = '@quillon-demo';

/** Made-up organisations whose exam menu offers only the second camera. */
const CAMERA_ONLY_EXAM_CODES = 'camacademy,lensschool,remotehigh';

export type Variant = {
  name: string;
  title: string;
  env: Record<string, string>;
};

export const VARIANTS: Variant[] = [
  {
    name: 'school',
    title: 'School edition, asks for the organisation code',
    env: {
      APP_EDITION: 'tovaro',
      APP_IS_WHITE_LABEL: '1',
      APP_MODE: 'school',
      APP_LINE: SCHOOL_LINE,
      APP_CAMERA_ONLY_EXAM_CODES: CAMERA_ONLY_EXAM_CODES,
    },
  },
  {
    name: 'workforce',
    title: 'Workforce edition, asks for the organisation code',
    env: {
      APP_EDITION: 'quillon',
      APP_IS_WHITE_LABEL: '1',
      APP_MODE: 'company',
      APP_LINE: COMPANY_LINE,
    },
  },
  {
    name: 'school-bound',
    title: `School edition bound to ${SCHOOL_CODE}`,
    env: {
      APP_EDITION: 'tovaro',
      APP_IS_WHITE_LABEL: '0',
      APP_MODE: 'school',
      APP_CONFIG_TOKEN: SCHOOL_CODE,
      APP_LINE: SCHOOL_LINE,
      APP_CAMERA_ONLY_EXAM_CODES: CAMERA_ONLY_EXAM_CODES,
    },
  },
];

export const DEMO_CODES = { school: SCHOOL_CODE, company: COMPANY_CODE };
