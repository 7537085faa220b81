// The health records' endpoints of the demo organisations: the kinds and choice lists, each
// person's records, their writes, evidence uploads and deletes, and the evidence files.
import type { FastifyRequest } from 'fastify';
import type { StudentVaccine } from '../../../features/health/types';
import { ok, refused } from '../../envelope';
import { drawnOnce, origin } from '../../pictures';
import { orgPrefix } from '../../routes/orgRouter';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { demoPdf } from '../requests/track/detail';
import { backdrop } from '../../../scripts/pictures/svg';
import { EVIDENCE_PDF, EVIDENCE_PICTURE, HEALTH_LISTS, listItem, SCREENING_KIND } from './seed';
import { registerNursingRoutes } from './nursingRoutes';
import { findRecord, healthOf, recordsOf, removeRecord } from './state';

/**
 * Shared by the addresses built and stripped below and by the public route that serves them, so
 * they cannot drift apart.
 */
const FILES = '/health-files';

const picture = drawnOnce({
  evidence: () =>
    backdrop(640, 480, '#81c784', '#388e3c', { name: 'vaccine', side: 'centre', glyphScale: 0.5 }),
});

/** A stored address (relative to the file route) as the app reads it: absolute. */
const absolute = (request: FastifyRequest, org: DemoOrganisation, address: unknown) =>
  typeof address === 'string' && address !== '' && !/^https?:/.test(address)
    ? `${origin(request)}${orgPrefix(org.code)}/api${FILES}/${address}`
    : address;

/**
 * Works on a copy: the stored record keeps its relative address, and each answer gets the origin
 * of its own request.
 */
const shown = (request: FastifyRequest, org: DemoOrganisation, record: StudentVaccine) => ({
  ...record,
  attach_url: absolute(request, org, record.attach_url),
});

/** The stored form of an address the app sends back: relative when it is one of ours. */
function stored(request: FastifyRequest, org: DemoOrganisation, address: unknown): string {
  if (typeof address !== 'string') return '';
  // Must be built exactly as absolute() builds it, or an address of ours would be stored whole.
  // With a match only the rest stays, such as "evidence.png"; any other address is kept unchanged.
  const prefix = `${origin(request)}${orgPrefix(org.code)}/api${FILES}/`;
  return address.startsWith(prefix) ? address.slice(prefix.length) : address;
}

/**
 * Numeric text such as "1" is refused, while 0 passes, which the antigen kit and the "not yet"
 * status need.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Names and codes of a record from the lists of its kind. */
function described(kind: unknown, vaccineId: unknown, statusId: unknown): Partial<StudentVaccine> {
  const screening = Number(kind) === SCREENING_KIND;
  // The same code means different things by kind: 1 is the RT-PCR test for screening and the mRNA
  // vaccine otherwise. Codes missing from the first list are tried in the common one, so 10 gives
  // influenza; an unknown code leaves the name empty.
  const name =
    listItem(screening ? 'screenning_name' : 'covid_vaccine_name', vaccineId) ??
    listItem('common_vaccine_name', vaccineId);
  const status = listItem(screening ? 'screenning_status' : 'vaccine_status', statusId);
  return {
    vaccine_type_value: screening ? 'screenning_name' : 'vaccine',
    vaccine_name: String(name?.value_ref_string ?? ''),
    vaccine_status_value: String(status?.value ?? ''),
    vaccine_status_name: String(status?.value_ref_string ?? ''),
  };
}

/**
 * All optional, because the request body is only cast to this and takeEvidence checks what it
 * needs.
 */
type UploadedFile = { filename?: string; mimetype?: string; size?: number; bytes?: Buffer };

/**
 * Attaches an uploaded file to an existing record. The record is looked up before the file is
 * checked, so an unknown id answers 404 even when the file is missing too.
 */
function takeEvidence({ org, params, body, reply, now }: OrgContext) {
  const state = healthOf(org);
  const record = findRecord(state, params.id);
  if (!record) return reply.code(404).send(refused(404, 'ไม่พบข้อมูลวัคซีน'));
  const file = body.file_upload as UploadedFile | undefined;
  if (!file || typeof file !== 'object' || !Buffer.isBuffer(file.bytes) || file.size === 0) {
    return reply.code(400).send(refused(400, 'ไม่พบไฟล์ในช่อง "file_upload"'));
  }
  // The time in the address gives a later upload to the same record a new key instead of
  // overwriting the earlier bytes.
  const address = `uploads/${record.id}/${now}/${encodeURIComponent(file.filename || 'file')}`;
  state.uploads.set(address, {
    bytes: file.bytes,
    type: file.mimetype || 'application/octet-stream',
  });
  // The same string is the key in uploads and the record's address; it replaces whatever evidence
  // the record named before.
  record.attach_url = address;
  return ok(null, 'อัปโหลดไฟล์แล้ว');
}

export function registerHealthRoutes(router: OrgRouter) {
  registerNursingRoutes(router);
  for (const group of Object.keys(HEALTH_LISTS)) {
    // Each request gets its own clone, so nothing done to an answer can change the shared lists
    // that listItem reads.
    router.get(`/settings/parameters/${group}`, () => structuredClone(HEALTH_LISTS[group]));
  }

  router.get('/studentvaccine/listbyempwithouttoken/:id', ({ org, params, request }) => {
    const personId = Number(params.id);
    // Answers an unusable id such as "abc" or 0 with an empty list, and stops recordsOf from
    // seeding records for it.
    if (!Number.isInteger(personId) || personId <= 0) return [];
    // Records marked is_deleted are sent too, with their flag; nothing is filtered here.
    return recordsOf(healthOf(org), personId).map((record) => shown(request, org, record));
  });

  router.post('/studentvaccine/insert', ({ org, body, reply }) => {
    const receiver = Number(body.vaccine_receiver_id);
    if (!Number.isInteger(receiver) || receiver <= 0) {
      // The refusals of insert and update go out with HTTP status 200; the code is only passed to
      // refused(), so a caller cannot go by the HTTP status.
      return reply.code(200).send(refused(400, 'ไม่พบผู้รับวัคซีน'));
    }
    if (!isNumber(body.vaccine_id) || !isNumber(body.vaccine_status_id)) {
      return reply.code(200).send(refused(400, 'กรุณาเลือกชื่อและสถานะ'));
    }
    const state = healthOf(org);
    // Taken only after the checks, so a refused insert uses up no id. New ids start at 9,000,001,
    // the bound below which findRecord reads an id as person times 100 plus a number.
    const id = state.nextId++;
    // described() is spread last, so the kind, name and status texts come from the choice lists
    // and not from the body.
    const record: StudentVaccine = {
      id,
      vaccine_id: body.vaccine_id,
      other_vaccine_name: String(body.other_vaccine_name ?? ''),
      vaccinated_no: isNumber(body.vaccinated_no) ? body.vaccinated_no : 1,
      vaccinated_date: String(body.vaccinated_date ?? ''),
      vaccinated_place: String(body.vaccinated_place ?? ''),
      vaccine_status_id: body.vaccine_status_id,
      attach_url: String(body.attach_url ?? ''),
      is_deleted: false,
      vaccine_receiver_id: receiver,
      vaccine_receiver_comp_id: Number(body.vaccine_receiver_comp_id) || undefined,
      vaccine_type_id: Number(body.vaccine_type_id) || undefined,
      ...described(body.vaccine_type_id, body.vaccine_id, body.vaccine_status_id),
    };
    // recordsOf returns the live array, seeding it first if need be, so the new record lands in
    // the state ahead of the seeded ones.
    recordsOf(state, receiver).unshift(record);
    return ok(id, 'บันทึกข้อมูลแล้ว');
  });

  router.put('/studentvaccine/update', ({ org, body, reply, request }) => {
    const record = findRecord(healthOf(org), body.id);
    if (!record) return reply.code(200).send(refused(404, 'ไม่พบข้อมูลวัคซีน'));
    if (!isNumber(body.vaccine_id) || !isNumber(body.vaccine_status_id)) {
      return reply.code(200).send(refused(400, 'กรุณาเลือกชื่อและสถานะ'));
    }
    // Changes the stored object in place. A missing date keeps the old one, but a missing place,
    // typed name or attachment becomes empty. The kind is read from the record, so an update
    // cannot move it between vaccination and screening; dose number and receiver stay as they
    // were.
    Object.assign(record, {
      vaccine_id: body.vaccine_id,
      other_vaccine_name: String(body.other_vaccine_name ?? ''),
      vaccinated_date: String(body.vaccinated_date ?? record.vaccinated_date ?? ''),
      vaccinated_place: String(body.vaccinated_place ?? ''),
      vaccine_status_id: body.vaccine_status_id,
      // As a server that takes the record whole: the evidence is what the update names.
      attach_url: stored(request, org, body.attach_url),
      ...described(record.vaccine_type_id, body.vaccine_id, body.vaccine_status_id),
    });
    return ok(record.id, 'แก้ไขข้อมูลแล้ว');
  });

  router.post('/studentvaccine/attach/:id', (ctx) => takeEvidence(ctx));

  // Takes the record out of the list rather than setting is_deleted, so a second delete answers
  // 404. The person's list stays in the state even when empty, so seeded records do not come back.
  router.delete('/studentvaccine/delete/:id', ({ org, params, reply }) =>
    removeRecord(healthOf(org), params.id)
      ? ok(null, 'ลบข้อมูลแล้ว')
      : reply.code(404).send(refused(404, 'ไม่พบข้อมูลวัคซีน')),
  );

  // The evidence: the seeded picture and PDF, and what was uploaded.
  router.public('GET', `${FILES}/*`, async ({ org, params, reply }) => {
    const name = String(params['*'] ?? '');
    // The two seeded names are tried first; uploaded files cannot clash with them, since their
    // keys begin with "uploads/".
    if (name === EVIDENCE_PICTURE) {
      const png = picture('evidence');
      return png ? reply.type('image/png').send(await png) : reply.code(404).send();
    }
    if (name === EVIDENCE_PDF) return reply.type('application/pdf').send(demoPdf());
    // Looks only in the uploads of the organisation the address names.
    const file = healthOf(org).uploads.get(name);
    if (!file) return reply.code(404).send(refused(404, 'No such file'));
    return reply.type(file.type).send(file.bytes);
  });
}
