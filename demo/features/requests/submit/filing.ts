// Requests filed through the demo's forms: a new entry of the request store, the checks of
// a change, and the attachments uploaded to them, served back at their `attached_url`.
import { ok, refused } from '../../../envelope';
import type { OrgContext, OrgRouter } from '../../../routes/orgRouter';
import { orgPrefix } from '../../../routes/orgRouter';
import type { DemoOrganisation } from '../../../seed';
import { orgState } from '../../../state';
import { approversOf, requestStore } from '../store';
import type { DemoRequest } from '../store';

/** A request filed now: the next id of its kind, sent, before the older ones in the lists. */
export function fileRequest(
  org: DemoOrganisation,
  employeeId: number,
  kind: string,
  fields: Record<string, unknown>,
  now: number,
  names: { th: string; en: string } = { th: '', en: '' },
): DemoRequest {
  const store = requestStore(org);
  const id = store.nextId.get(kind) ?? 1001;
  store.nextId.set(kind, id + 1);
  const created = now;
  const entry: DemoRequest = {
    id,
    kind,
    employeeId,
    status: 'sent',
    created,
    leaveTypeTh: names.th,
    leaveTypeEn: names.en,
    approvers: approversOf(org, employeeId),
    seq: store.requests.length,
    history: [{ at: created, by: employeeId, status: 'sent', remark: '' }],
    fields,
  };
  store.requests.unshift(entry);
  return entry;
}

export const findRequest = (org: DemoOrganisation, kind: string, id: unknown) =>
  requestStore(org).requests.find(
    (entry) => entry.kind === kind && String(entry.id) === String(id),
  );

/** A request may be changed while it is sent or rejected. */
export const editable = (entry: DemoRequest) =>
  entry.status === 'sent' || entry.status === 'reject';

/** The requester: the body's `employee_id`, or the caller when it names nobody. */
export const requesterOf = (value: unknown, caller: number) => Number(value) || caller;

/** A file part as the demo's multipart parser hands it over; `bytes` is left out of records. */
type UploadedFile = { filename?: string; mimetype?: string; size?: number; bytes?: Buffer };

type StoredFile = { bytes: Buffer; type: string };

/** Uploaded attachments by their address. */
const uploadsOf = orgState(() => new Map<string, StoredFile>());

/** Stores the part `file` as the request's attachment; nothing when the form holds none. */
function storeUpload(
  org: DemoOrganisation,
  entry: DemoRequest,
  part: unknown,
  now: number,
): boolean {
  const file = part as UploadedFile | undefined;
  if (!file || typeof file !== 'object' || !Buffer.isBuffer(file.bytes) || file.size === 0) {
    return false;
  }
  const name = encodeURIComponent(file.filename || 'file');
  const address = `/request-uploads/${entry.kind}/${entry.id}/${now}/${name}`;
  uploadsOf(org).set(address, {
    bytes: file.bytes,
    type: file.mimetype || 'application/octet-stream',
  });
  entry.upload = address;
  return true;
}

/** POST …/upload/attached/{id}: the part `file` becomes the request's attachment. */
export function takeUpload({ org, params, body, reply, now }: OrgContext, kind: string) {
  const entry = findRequest(org, kind, params.id);
  if (!entry) return reply.code(404).send(refused(404, 'ไม่พบคำขอ'));
  if (!storeUpload(org, entry, body.file, now)) {
    return reply.code(400).send(refused(400, 'ไม่พบไฟล์ในช่อง "file"'));
  }
  return ok(null, 'อัปโหลดไฟล์แนบแล้ว');
}

/** The uploaded attachments, each at its own address. */
export function registerUploadRoutes(router: OrgRouter) {
  router.public('GET', '/request-uploads/*', ({ org, request, reply }) => {
    const [pathOnly] = request.url.split('?');
    const address = pathOnly.slice(`${orgPrefix(org.code)}/api`.length);
    const file = uploadsOf(org).get(address);
    if (!file) return reply.code(404).send(refused(404, 'No such file'));
    return reply.type(file.type).send(file.bytes);
  });
}
