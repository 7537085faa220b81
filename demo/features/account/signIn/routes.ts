// The sign-in endpoints of the organisations' servers: the sign-in screen's pictures and
// companies, the login and its refusals, the user's app settings, the sign-out, the
// forgotten-password steps with a fixed one-time code, and the parent-registration page.
import type { FastifyRequest } from 'fastify';
import type {
  CompanyRecord,
  ForgotAccount,
  LoginPictures,
  LoginResult,
  MobileAppSetting,
} from '../../../../features/account/signIn/types';
import { ok, refused } from '../../../envelope';
import { inLanguage } from '../../../localised';
import { pictureAddress, servePictures } from '../../../pictures';
import type { OrgRouter, PublicContext } from '../../../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { orgState } from '../../../state';
import { registerParentPage } from './registerPage';
import { DEMO_OTP, EXTRA_COMPANIES, LOOKS, PICTURES } from './seed';

const address = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  pictureAddress(request, org, '/pictures', name);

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
      icon_image: look ? address(request, org, look.logo) : '',
      background_image: look ? address(request, org, look.background) : '',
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

/** Where each account is in the forgotten-password steps, by employee id. */
const recoveryOf = orgState(() => new Map<number, { verified: boolean }>());

const header = (ctx: PublicContext, name: string) => {
  const value = ctx.request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export function registerSignInRoutes(router: OrgRouter) {
  servePictures(router, '/pictures', PICTURES);
  registerParentPage(router);

  router.public('GET', '/background/login', ({ org, request }) => {
    const look = LOOKS[org.code];
    const pictures: LoginPictures = {
      icon_image: look ? address(request, org, look.logo) : '',
      background_image: look ? address(request, org, look.background) : '',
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
      // At the top as well as in the profile: the assessments' care list reads it there.
      employee_type_id: person.profile.employee_type_id,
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
    recoveryOf(ctx.org).set(person.employee_id, { verified: false });
    const account: ForgotAccount = {
      employee_id: person.employee_id,
      employee_no: person.employee_no,
    };
    return ok(account, say(language, 'ส่งรหัส OTP แล้ว', 'The code was sent.'));
  });

  router.public('PUT', '/powersettings/user/forgotpassword/recent/:phone', (ctx) => {
    const language = header(ctx, 'language');
    const person = findAccount(ctx.org, ctx.params.phone ?? '');
    if (!person || !recoveryOf(ctx.org).has(person.employee_id)) {
      return refused(404, say(language, 'ไม่พบคำขอรหัส OTP', 'No code was asked for.'));
    }
    return ok(null, say(language, 'ส่งรหัส OTP อีกครั้งแล้ว', 'The code was sent again.'));
  });

  router.public('PUT', '/powersettings/user/forgotpassword/step2', (ctx) => {
    const language = header(ctx, 'language');
    const person = ctx.org.people.find((p) => p.employee_id === Number(ctx.body.employee_id));
    const step = person ? recoveryOf(ctx.org).get(person.employee_id) : undefined;
    if (!person || !step || ctx.body.otp_password !== DEMO_OTP) {
      return refused(400, say(language, 'รหัส OTP ไม่ถูกต้อง', 'The code is not correct.'));
    }
    step.verified = true;
    return ok(null);
  });

  router.public('PUT', '/powersettings/user/forgotpassword/step3', ({ org, body }) => {
    const person = org.people.find((p) => p.employee_id === Number(body.employee_id));
    const step = person ? recoveryOf(org).get(person.employee_id) : undefined;
    if (!person || !step?.verified) {
      return refused(400, 'ยังไม่ได้ยืนยันรหัส OTP');
    }
    const password = body.new_password;
    if (typeof password !== 'string' || password.length < 5 || password !== body.confirm_password) {
      return refused(400, 'รหัสผ่านต้องมีอย่างน้อย 5 ตัวอักษรและตรงกันทั้งสองช่อง');
    }
    person.password = password;
    recoveryOf(org).delete(person.employee_id);
    return ok(null, 'เปลี่ยนรหัสผ่านสำเร็จ');
  });
}
