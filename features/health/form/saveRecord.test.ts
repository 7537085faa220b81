/*
 * Checks that one save runs in order, the write first and then the evidence upload, and that each
 * ending gives the right outcome and message. `calls` builds fake write and upload functions that
 * return prepared replies and note themselves in `order`, so a test can prove that an upload did
 * or did not happen. Replies come from `answer`, and the pair `http` and `failed` tells the
 * endings apart. The last table checks the messages on their own, without a save.
 */
import type { Attachment } from '@features/requests/index';
import { outcomeMessage, saveRecord } from './saveRecord';

jest.mock('@platform/documentPicker', () => ({
  documentPicker: {
    pickDocument: jest.fn(),
    // Appends the file's name in place of its content, so a test can read the part back as plain
    // text: "cert.pdf".
    appendTo: (form: FormData, field: string, _file: unknown, name: string) =>
      form.append(field, name),
  },
}));

const PDF: Attachment = {
  kind: 'picked',
  from: 'documents',
  file: { uri: 'file:///cert.pdf', name: 'cert.pdf', type: 'application/pdf' },
};
const NONE: Attachment = { kind: 'none' };

/**
 * `extra` is spread last and so overrides the defaults. `answer(0)` has status 0 with `failed`
 * false, which stands for a reply the client has already dealt with.
 */
const answer = (http: number, code?: number, extra: object = {}) => ({
  http,
  code,
  detail: undefined,
  data: undefined,
  failed: false,
  ...extra,
});
/**
 * Also status 0, but `failed` is true: this flag alone turns "handled" into "unknown" for a write,
 * and a silent upload into lost evidence.
 */
const NO_ANSWER = { ...answer(0), failed: true };

/** The calls, each noting itself in `order` when it starts and when it ends. */
function calls(write: ReturnType<typeof answer>, upload = answer(200, 200)) {
  // Shared by both fakes, so the order of the entries is the order of the calls.
  const order: string[] = [];
  const forms: FormData[] = [];
  return {
    order,
    forms,
    write: async () => {
      order.push('write');
      return write;
    },
    upload: async (id: number, form: FormData) => {
      order.push(`upload ${id}`);
      forms.push(form);
      return upload;
    },
  };
}

it('uploads the file in "file_upload" for the id the write names, after the write', async () => {
  const fake = calls(answer(200, 200, { data: 9001 }));
  await expect(saveRecord(fake, PDF)).resolves.toEqual({ kind: 'saved', evidenceLost: false });
  expect(fake.order).toEqual(['write', 'upload 9001']);
  expect(fake.forms[0]?.get('file_upload')).toBe('cert.pdf');
});

it('uploads nothing without a file', async () => {
  const fake = calls(answer(200, 200, { data: 9001 }));
  await expect(saveRecord(fake, NONE)).resolves.toEqual({ kind: 'saved', evidenceLost: false });
  expect(fake.order).toEqual(['write']);
});

it('uploads for the edited record when the reply names none', async () => {
  // The reply has no `data`, so the id must come from the third argument, 30103.
  const fake = calls(answer(200, 200));
  await saveRecord(fake, PDF, 30103);
  expect(fake.order).toEqual(['write', 'upload 30103']);
});

// Each reply fails the write check in its own way. The first shows that status 200 is not enough
// when the envelope's code is 400.
it.each([
  [
    'refused in the envelope',
    answer(200, 400, { detail: 'ข้อมูลไม่ครบ' }),
    { kind: 'refused', detail: 'ข้อมูลไม่ครบ' },
  ],
  ['an error status', answer(500), { kind: 'refused', detail: undefined }],
  ['no answer', NO_ANSWER, { kind: 'unknown' }],
  ['a 401 the client answered', answer(0), { kind: 'handled' }],
])('a write %s uploads nothing', async (_case, reply, outcome) => {
  const fake = calls(reply);
  await expect(saveRecord(fake, PDF)).resolves.toEqual(outcome);
  expect(fake.order).toEqual(['write']);
});

// The record is already written, so the outcome stays "saved" whatever the upload does. Only
// status 200 counts as stored, which is why 201 reports the evidence as lost.
it.each([
  ['an error status', answer(500), true],
  ['no answer', NO_ANSWER, true],
  ['a 201', answer(201), true],
  ['a 401 the client answered', answer(0), false],
])('an upload answered with %s keeps the record, evidence lost %s', async (_case, reply, lost) => {
  const fake = calls(answer(200, 200, { data: 9001 }), reply);
  await expect(saveRecord(fake, PDF)).resolves.toEqual({ kind: 'saved', evidenceLost: lost });
});

/**
 * Wraps the key in angle brackets, so a looked-up text cannot be mistaken for the server's own
 * message.
 */
const T = (key: string) => `<${key}>`;

// An empty `detail` falls back to the general text just as a missing one does. A clean save and a
// handled reply tell nothing.
it.each([
  [{ kind: 'saved', evidenceLost: false } as const, undefined],
  [{ kind: 'saved', evidenceLost: true } as const, '<vaccine.savedWithoutEvidence>'],
  [{ kind: 'refused', detail: 'ข้อมูลไม่ครบ' } as const, 'ข้อมูลไม่ครบ'],
  [{ kind: 'refused', detail: undefined } as const, '<vaccine.notSaved>'],
  [{ kind: 'refused', detail: '' } as const, '<vaccine.notSaved>'],
  [{ kind: 'unknown' } as const, '<vaccine.unconfirmed>'],
  [{ kind: 'handled' } as const, undefined],
])('%j tells %s', (outcome, message) => {
  expect(outcomeMessage(outcome, T)).toBe(message);
});
