// The sign-in endpoints of the organisations' servers, with their fixtures: the sign-in
// screen's pictures and companies, the login and its refusals, the user's app settings,
// the sign-out, and the forgotten-password steps with a fixed one-time code.
import type { FastifyRequest } from 'fastify';
import type {
  CompanyRecord,
  ForgotAccount,
  LoginPictures,
  LoginResult,
  MobileAppSetting,
} from '../../features/account/signIn/types';
import { ok, refused } from '../envelope';
import { inLanguage } from '../localised';
import type { OrgRouter, PublicContext } from '../routes/orgRouter';
import { orgPrefix } from '../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../seed';
import { backdrop, disc, svg, tile } from '../../scripts/pictures/svg';
import type { Svg } from '../../scripts/pictures/svg';
import { toPng } from '../../scripts/pictures/render';

/** The one-time code the demo "sends" to every demo account. */
export const DEMO_OTP = '1234';

/** Companies beside the organisation's own, so the workforce picker has a choice. */
const EXTRA_COMPANIES: Record<string, CompanyRecord[]> = {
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
const PICTURES: Record<string, () => Svg> = {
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
const LOOKS: Record<string, { logo: string; background: string }> = {
  SCHOOL01: { logo: 'school-logo', background: 'school-background' },
  COMPANY01: { logo: 'company-logo', background: 'company-background' },
  'COMPANY01-3': { logo: 'service-logo', background: 'company-background' },
};

const rendered = new Map<string, Promise<Buffer>>();

function picture(name: string): Promise<Buffer> | undefined {
  const draw = PICTURES[name];
  if (!draw) return undefined;
  let png = rendered.get(name);
  if (!png) {
    png = toPng(draw());
    rendered.set(name, png);
  }
  return png;
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  `${origin(request)}${orgPrefix(org.code)}/api/pictures/${name}.png`;

/** The organisation's own company first, then the others. */
const companyList = (org: DemoOrganisation): CompanyRecord[] => [
  { ...org.company, cust_id: org.code },
  ...(EXTRA_COMPANIES[org.code] ?? []),
];

function companiesOf(org: DemoOrganisation, request: FastifyRequest): CompanyRecord[] {
  return companyList(org).map((company) => {
    const look = LOOKS[String(company.cust_id)] ?? LOOKS[org.code];
    return {
      ...company,
      icon_image: look ? pictureAddress(request, org, look.logo) : '',
      background_image: look ? pictureAddress(request, org, look.background) : '',
    };
  });
}

/** Thai unless the caller asked for another language ("en", "en-US"). */
const thai = (language: unknown) => typeof language !== 'string' || language.startsWith('th');

const say = (language: unknown, th: string, en: string) => (thai(language) ? th : en);

/** A person by what the sign-in screens call the ID code or phone number. */
function findAccount(org: DemoOrganisation, typed: string): DemoPerson | undefined {
  const text = typed.trim().toLowerCase();
  if (text === '') return undefined;
  return org.people.find(
    (person) =>
      person.username.toLowerCase() === text ||
      person.employee_no.toLowerCase() === text ||
      person.phone === text,
  );
}

// Where each account is in the forgotten-password steps; a reset of the demo makes new
// people, so nothing outlives it.
const recovery = new WeakMap<DemoPerson, { verified: boolean }>();

const header = (ctx: PublicContext, name: string) => {
  const value = ctx.request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export function registerSignInRoutes(router: OrgRouter) {
  router.public('GET', '/pictures/:name', async (ctx) => {
    const png = picture((ctx.params.name ?? '').replace(/\.png$/, ''));
    if (!png) return ctx.reply.code(404).send(refused(404, 'No such picture'));
    return ctx.reply
      .type('image/png')
      .header('Cache-Control', 'max-age=3600')
      .send(await png);
  });

  router.public('GET', '/background/login', ({ org, request }) => {
    const look = LOOKS[org.code];
    const pictures: LoginPictures = {
      icon_image: look ? pictureAddress(request, org, look.logo) : '',
      background_image: look ? pictureAddress(request, org, look.background) : '',
    };
    return pictures;
  });

  router.public('GET', '/powersettings/company', ({ org, request }) => companiesOf(org, request));

  // Without a token on the sign-in screen, with one during the sign-in; the home screen's
  // refresh asks by the stored record's `cust_id`.
  router.public('GET', '/powersettings/company/:id', ({ org, request, params, reply }) => {
    const company = companiesOf(org, request).find(
      (c) => String(c.id) === params.id || String(c.cust_id) === params.id,
    );
    return company ?? reply.code(404).send(refused(404, 'No such company'));
  });

  router.public('POST', '/powersettings/user/login', ({ org, body, state }) => {
    const language = body.language;
    const username = typeof body.username === 'string' ? body.username : '';
    const person = findAccount(org, username);
    if (!person) {
      return refused(404, say(language, 'ไม่พบผู้ใช้งานนี้ในระบบ', 'This user was not found.'));
    }
    if (body.password !== person.password) {
      return refused(-200, say(language, 'รหัสผ่านไม่ถูกต้อง', 'The password is incorrect.'));
    }
    if (!companyList(org).some((company) => company.id === Number(body.company_id))) {
      return refused(
        -200,
        say(language, 'ผู้ใช้งานไม่ได้อยู่ในบริษัทนี้', 'This user does not belong to that company.'),
      );
    }
    // The person in the language the sign-in asks for.
    const profile = inLanguage(person.profile, !thai(language));
    const result: LoginResult = {
      status: ok(null, say(language, 'เข้าสู่ระบบสำเร็จ', 'Signed in.')).status,
      access_token: state.openSession(org.code, person.employee_id),
      employee_id: person.employee_id,
      employee_no: person.employee_no,
      employee_name: `${profile.employee_name ?? ''}`,
      employee_type_name: person.employee_type_name,
      employee_type_group: person.employee_type_group,
      profile: { ...profile, permissions: person.permissions },
    };
    return result;
  });

  // The record itself, without envelope; the language stays the user's own choice.
  router.get('/settings/settingmobileapp/:employee_id', ({ person, params, reply }) => {
    if (String(person.employee_id) !== params.employee_id) {
      return reply.code(404).send(refused(404, 'No settings for this person'));
    }
    const settings: MobileAppSetting = person.mobileAppSetting ?? {};
    return settings;
  });

  // The token must still be good (401 otherwise); it is good no longer afterwards.
  router.post('/powersettings/user/logout', ({ state, token }) => {
    state.sessions.delete(token);
    return ok(null);
  });

  router.public('PUT', '/powersettings/user/forgotpassword/step1/:phone', (ctx) => {
    const language = header(ctx, 'language');
    const person = findAccount(ctx.org, ctx.params.phone ?? '');
    if (!person) {
      return refused(
        404,
        say(language, 'ไม่พบข้อมูลผู้ใช้งาน โปรดลองใหม่อีกครั้ง', 'No account has this ID or number.'),
      );
    }
    recovery.set(person, { verified: false });
    const account: ForgotAccount = {
      employee_id: person.employee_id,
      employee_no: person.employee_no,
    };
    return ok(account, say(language, 'ส่งรหัส OTP แล้ว', 'The code was sent.'));
  });

  router.public('PUT', '/powersettings/user/forgotpassword/recent/:phone', (ctx) => {
    const language = header(ctx, 'language');
    const person = findAccount(ctx.org, ctx.params.phone ?? '');
    if (!person || !recovery.has(person)) {
      return refused(404, say(language, 'ไม่พบคำขอรหัส OTP', 'No code was asked for.'));
    }
    return ok(null, say(language, 'ส่งรหัส OTP อีกครั้งแล้ว', 'The code was sent again.'));
  });

  router.public('PUT', '/powersettings/user/forgotpassword/step2', (ctx) => {
    const language = header(ctx, 'language');
    const person = ctx.org.people.find((p) => p.employee_id === Number(ctx.body.employee_id));
    const step = person ? recovery.get(person) : undefined;
    if (!person || !step || ctx.body.otp_password !== DEMO_OTP) {
      return refused(400, say(language, 'รหัส OTP ไม่ถูกต้อง', 'The code is not correct.'));
    }
    step.verified = true;
    return ok(null);
  });

  router.public('PUT', '/powersettings/user/forgotpassword/step3', ({ org, body }) => {
    const person = org.people.find((p) => p.employee_id === Number(body.employee_id));
    const step = person ? recovery.get(person) : undefined;
    if (!person || !step?.verified) {
      return refused(400, 'ยังไม่ได้ยืนยันรหัส OTP');
    }
    const password = body.new_password;
    if (typeof password !== 'string' || password.length < 5 || password !== body.confirm_password) {
      return refused(400, 'รหัสผ่านต้องมีอย่างน้อย 5 ตัวอักษรและตรงกันทั้งสองช่อง');
    }
    person.password = password;
    recovery.delete(person);
    return ok(null, 'เปลี่ยนรหัสผ่านสำเร็จ');
  });
}
