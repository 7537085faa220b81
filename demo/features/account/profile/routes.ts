// The profile endpoints of the organisations' servers: the person record, the app-settings
// save, the password change, the profile update and the profile picture.
import type { FastifyRequest } from 'fastify';
import type { MobileAppSetting, PersonRecord } from '../../../../features/account/profile/types';
import { ok, refused } from '../../../envelope';
import { english, inLanguage } from '../../../localised';
import { origin } from '../../../pictures';
import type { OrgRouter } from '../../../routes/orgRouter';
import { orgPrefix } from '../../../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { orgState } from '../../../state';

/** A file part as the demo's multipart parser hands it over; `bytes` is left out of records. */
type UploadedFile = { filename?: string; mimetype?: string; size?: number; bytes?: Buffer };

const say = (request: FastifyRequest, th: string, en: string) => (english(request) ? en : th);

/** The fields the profile update may change; the rest of the record is the server's. */
const EDITABLE = ['first_name_th', 'last_name_th', 'email'] as const;

/** The uploaded pictures by employee id, and how many came (each gets a new address). */
const uploadsOf = orgState(() => ({ pictures: new Map<number, Buffer>(), versions: 0 }));

const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, person: DemoPerson) =>
  `${origin(request)}${orgPrefix(org.code)}/api/employees/picture/${person.employee_id}/avatar`;

/** The person record as the server answers it, in the caller's language. */
const personRecord = (request: FastifyRequest, person: DemoPerson): PersonRecord =>
  inLanguage(person.profile, english(request));

const findPerson = (org: DemoOrganisation, id: string | undefined) =>
  org.people.find((person) => String(person.employee_id) === id);

const isPng = (bytes: Buffer) =>
  bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));

export function registerProfileRoutes(router: OrgRouter) {
  // The record itself, without envelope.
  router.get('/employees/:id', ({ org, params, request, reply }) => {
    const person = findPerson(org, params.id);
    if (!person) return reply.code(404).send(refused(404, 'No such person'));
    return personRecord(request, person);
  });

  // The whole record is sent with every save; the server keeps it as sent.
  router.post('/settings/settingmobileapp/insert', ({ person, body }) => {
    const record: MobileAppSetting = { ...person.mobileAppSetting, ...body };
    person.mobileAppSetting = record;
    return ok(record);
  });

  router.put('/powersettings/user/changepassword', ({ person, body, request }) => {
    if (Number(body.employee_id) !== person.employee_id) {
      return refused(403, say(request, 'ไม่สามารถเปลี่ยนรหัสผ่านของผู้อื่นได้', 'Not your account.'));
    }
    if (body.current_password !== person.password) {
      return refused(400, say(request, 'รหัสผ่านปัจจุบันไม่ถูกต้อง', 'The current password is incorrect.'));
    }
    const next = body.new_password;
    if (typeof next !== 'string' || next.length < 5 || next !== body.confirm_password) {
      return refused(
        400,
        say(
          request,
          'รหัสผ่านใหม่ต้องมีอย่างน้อย 5 ตัวอักษรและตรงกันทั้งสองช่อง',
          'The new password needs 5 characters, typed twice alike.',
        ),
      );
    }
    person.password = next;
    return ok(null, say(request, 'เปลี่ยนรหัสผ่านสำเร็จ', 'Password changed.'));
  });

  router.put('/employees/:id/update', ({ person, params, body, request, reply }) => {
    if (String(person.employee_id) !== params.id) {
      return reply.code(403).send(refused(403, 'Not your record'));
    }
    const profile = person.profile;
    for (const field of EDITABLE) {
      const value = body[field];
      if (typeof value === 'string') profile[field] = value;
    }
    return ok(personRecord(request, person));
  });

  // A multipart form whose part `file` is the picture.
  router.post('/employees/picture/:id', ({ org, person, params, body, request, reply }) => {
    if (String(person.employee_id) !== params.id) {
      return reply.code(403).send(refused(403, 'Not your record'));
    }
    const file = body.file as UploadedFile | undefined;
    if (!file || typeof file !== 'object' || !Buffer.isBuffer(file.bytes) || file.size === 0) {
      return reply.code(400).send(refused(400, 'No picture in the field "file"'));
    }
    const uploads = uploadsOf(org);
    uploads.versions += 1;
    uploads.pictures.set(person.employee_id, file.bytes);
    // Each upload gets a new address, so no cache shows the old picture.
    person.profile.profile_picture = `${pictureAddress(request, org, person)}?v=${uploads.versions}`;
    return ok(null);
  });

  router.public('GET', '/employees/picture/:id/avatar', ({ org, params, reply }) => {
    const person = findPerson(org, params.id);
    const picture = person ? uploadsOf(org).pictures.get(person.employee_id) : undefined;
    if (!picture) return reply.code(404).send(refused(404, 'No picture'));
    return reply.type(isPng(picture) ? 'image/png' : 'image/jpeg').send(picture);
  });
}
