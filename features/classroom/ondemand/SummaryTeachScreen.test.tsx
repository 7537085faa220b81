/*
 * Drives the lesson record editor through the real lesson stack, with the server client, the toast
 * and the file picker replaced. `openEditor` installs the server's answers and then opens the
 * attendance screen with the editor on top. The tests press and type by test id, then compare the
 * calls the server recorded, the toast texts and the screen that is left showing. Answers a test
 * needs from the start are handed to `openEditor`, because opening the editor already sends its
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { documentPicker } from '@platform/documentPicker';
import { toast } from '@ui/toast/toast';
import { DAY, PERIOD, reply, showLessonStack } from '../testing/lessonHarness';
import type { LessonRecord } from './types';

// Jest lifts `jest.mock` above the imports, so the factory loads its module with `requireActual`
// rather than use an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// The rest of the toast module stays real; `toast` itself becomes a spy, so its texts can be read
// back.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  toast: jest.fn(),
}));
jest.mock('@platform/documentPicker', () => ({
  documentPicker: {
    pickDocument: jest.fn(),
    // Puts the file's name into the form in place of the file, so a test can compare the part as
    // plain text: `getAll('file')` gives `['plan.pdf']`.
    appendTo: (form: FormData, field: string, _file: unknown, name: string) =>
      form.append(field, name),
  },
}));

/**
 * Keys match method and path as raw text, slashes included. This one has a leading slash and no
 * trailing one, which sets the editor's read apart from the teacher's read in `openEditor`.
 */
const READ = `GET /studysumtech/1121/schedule/${DAY}/date`;
const CREATE = 'POST /studysumtech/create';
const UPDATE = 'PUT /studysumtech/update';
const NOTIFY = 'POST /studysumtech/notification';
const upload = (id: number | string) =>
  `POST studysumtech/InsertStudyOnDemandAttachUrlFromMobile/${id}`;
const PDF = { uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf' };

const LOADED: LessonRecord = {
  id: 77,
  teach_date: DAY,
  teach_content: 'สรุปเดิม',
  teach_homework: 'แบบฝึกหัด 1.1',
  teach_homework_score: 0,
  attach_url: 'https://files.example/v.mp4',
  attachments: [
    { id: 5, file_group_name: 'เอกสาร', file_name: 'diagram.png', attach_url: 'a' },
    { id: 6, file_group_name: 'เอกสาร', file_name: 'sheet.pdf', attach_url: 'b' },
  ],
};

beforeEach(() => {
  jest.mocked(toast).mockClear();
  // Reset rather than clear: `mockResolvedValue` outlives a test, and a file picked in one test
  // would otherwise be picked again in the next.
  jest.mocked(documentPicker.pickDocument).mockReset();
});

const toasts = () => jest.mocked(toast).mock.calls.map(([options]) => options?.message);
const keys = (calls: { method: string; path: string }[]) =>
  calls.map((call) => `${call.method} ${call.path}`);

/** Opens the editor over the attendance screen, the server answering its read with `record`. */
async function openEditor(record: unknown, answers: Record<string, unknown> = {}, date = DAY) {
  const harness = await showLessonStack();
  // Both reads of the day answer the same record, and being assigned last they win over an equal
  // key in `answers`. Their paths hold DAY even when `date` is another value, so an editor opened
  // with "" gets no answer from here.
  Object.assign(harness.server.answers, answers, {
    [READ]: { status: 200, data: record },
    [`GET studysumtech/1121/schedule/${DAY}/date/`]: { status: 200, data: record },
  });
  // Attendance goes onto the stack first, so a confirmed save has that screen to return to.
  act(() => {
    harness.navigation.current?.navigate('attendance', { item: PERIOD, date });
    harness.navigation.current?.navigate('summaryTeach', { item: PERIOD, date });
  });
  return harness;
}

async function pick(file = PDF) {
  jest.mocked(documentPicker.pickDocument).mockResolvedValue({ outcome: 'picked', files: [file] });
  fireEvent.press(screen.getByTestId('lesson-editor-add-file'));
  // The button's text changes once the picked file is held. Waiting for it keeps a following Save
  // from running before the file is there.
  await screen.findByText('เพิ่มไฟล์แล้ว');
}

describe('the lesson record editor', () => {
  it('reads by the date, or by the period alone without one', async () => {
    // An empty date is falsy, so `getEditorLessonRecord` takes the period's own schedule path.
    const { server } = await openEditor({}, {}, '');
    await screen.findByTestId('lesson-editor-form');
    expect(keys(server.calls)).toEqual(['GET /studyscheduletx/1121/schedule']);
  });

  it('without a record opens on the empty form and creates it: the document to the new id, then the notification', async () => {
    const { server } = await openEditor(
      {},
      {
        [CREATE]: reply(901),
        [upload(901)]: reply(null),
        [NOTIFY]: reply(null),
      },
    );
    fireEvent.changeText(await screen.findByTestId('lesson-editor-summary'), 'สรุปใหม่');
    await pick();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-editor-save'));
    await screen.findByTestId('opened-attendance');
    // The attendance screen can appear before the notification is recorded, so the order is
    // checked after this wait.
    await waitFor(() => expect(keys(server.calls)).toContain(NOTIFY));
    const sent = keys(server.calls);
    // Call 0 is the opening read, so the save's own calls are 1 to 3; a later re-read falls
    // outside the slice.
    expect(sent.slice(1, 4)).toEqual([CREATE, upload(901), NOTIFY]);
    const create = server.calls[1].body as Record<string, unknown>;
    expect(create).not.toHaveProperty('id');
    expect(create).toMatchObject({
      std_schedule_id: 1121,
      teach_date: DAY,
      detail_content: '',
      teach_content: 'สรุปใหม่',
      teach_homework_score: 0,
      is_notify: true,
      term_sdate: '2025-05-16T00:00:00.000Z',
    });
    // The notification carries the create's body unchanged, so it has no id either, although the
    // server answered 901.
    expect(server.calls[3].body).toEqual(create);
    const form = server.calls[2].body as FormData;
    expect(form.getAll('file')).toEqual(['plan.pdf']);
  });

  it('shows a saved record read-only; the pencil opens it filled, and Edit updates it with the deletions', async () => {
    const { server, navigation } = await openEditor(LOADED, {
      [UPDATE]: reply(77),
      [NOTIFY]: reply(null),
    });
    await screen.findByTestId('lesson-details');
    expect(screen.getByText('สรุปเดิม')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-editor-pencil'));
    expect(await screen.findByTestId('lesson-editor-summary')).toHaveProp('value', 'สรุปเดิม');
    // Pressing a saved attachment takes it off the form at once, but the server hears of it with
    // the update, as "5" in `list_delete_file_id_string`.
    fireEvent.press(screen.getByTestId('lesson-editor-attachment-5'));
    expect(screen.queryByTestId('lesson-editor-attachment-5')).toBeNull();
    expect(screen.getByTestId('lesson-editor-attachment-6')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('lesson-editor-homework'), 'แบบฝึกหัด 2.1');
    fireEvent.press(screen.getByText('Edit'));
    await screen.findByTestId('opened-attendance');
    const update = server.calls.find((call) => `${call.method} ${call.path}` === UPDATE);
    // Summary and video address were not touched and must go back as loaded; leaving either out
    // would show here as a missing member.
    expect(update?.body).toMatchObject({
      id: 77,
      teach_content: 'สรุปเดิม',
      teach_homework: 'แบบฝึกหัด 2.1',
      teach_homework_score: 0,
      list_delete_file_id_string: '5',
      attach_url: 'https://files.example/v.mp4',
    });
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ item: PERIOD, date: DAY });
    // The attendance screen that opened the editor comes back; none is opened anew.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'attendance',
    ]);
    await waitFor(() => expect(keys(server.calls)).toContain(NOTIFY));
  });

  // A save without an answer is neither done nor refused.
  const UNCONFIRMED =
    'No answer came, so whether the lesson record was saved is not known. It shows what the server holds now.';

  // Columns: the record the server holds, the one write expected, its answer, and the toast. A
  // refusal with a message of its own shows that message, while an answer without one falls back
  // to the general text for an update or a create.
  it.each([
    ['an update answered without data', LOADED, UPDATE, reply(null), 'แก้ไขข้อมูลไม่สำเร็จ'],
    ['a refused update', LOADED, UPDATE, reply(null, 400, 'ข้อมูลไม่ครบ'), 'ข้อมูลไม่ครบ'],
    ['an update without an answer', LOADED, UPDATE, 'no answer', UNCONFIRMED],
    ['a create answered without an id', {}, CREATE, reply(null), 'บันทึกข้อมูลไม่สำเร็จ'],
    ['a refused create', {}, CREATE, reply(null, 500, 'ระบบขัดข้อง'), 'ระบบขัดข้อง'],
    ['a create with an error status', {}, CREATE, { status: 500, data: {} }, 'บันทึกข้อมูลไม่สำเร็จ'],
  ])(
    'after %s stays with all typed and chosen, says why and sends nothing more',
    async (_case, record, key, answer, told) => {
      const { server } = await openEditor(record, { [key]: answer });
      // A saved record opens read-only, so the inputs exist only after the pencil; an empty one
      // starts on the form.
      if (record === LOADED) {
        await screen.findByTestId('lesson-details');
        fireEvent.press(screen.getByTestId('lesson-editor-pencil'));
      }
      fireEvent.changeText(await screen.findByTestId('lesson-editor-summary'), 'ข้อความที่พิมพ์');
      await pick();
      fireEvent.press(screen.getByTestId('lesson-editor-save'));
      await waitFor(() => expect(toasts()).toEqual([told]));
      expect(await screen.findByTestId('lesson-editor-summary')).toHaveProp('value', 'ข้อความที่พิมพ์');
      expect(screen.getByText('เพิ่มไฟล์แล้ว')).toBeTruthy();
      expect(screen.queryByTestId('opened-attendance')).toBeNull();
      // Leaves out both reads: READ ends in "/date" without a slash, so the "/date/" test alone
      // would miss it. What remains must be the single write, with no upload of the picked file
      // and no notification.
      expect(
        keys(server.calls).filter((call) => call !== READ && !call.includes('/date/')),
      ).toEqual([key]);
    },
  );

  it.each([
    ['made anyway shows the saved record', { ...LOADED, teach_content: 'ข้อความที่พิมพ์' }, true],
    ['not made keeps the typed form', {}, false],
  ])('a create without an answer reads the record again: one %s', async (_case, held, made) => {
    const { server } = await openEditor({}, { [CREATE]: 'no answer' });
    fireEvent.changeText(await screen.findByTestId('lesson-editor-summary'), 'ข้อความที่พิมพ์');
    // Swapped after the form has opened, so the first read finds no record and the one after the
    // unanswered create finds `held`.
    server.answers[READ] = { status: 200, data: held };
    fireEvent.press(screen.getByTestId('lesson-editor-save'));
    // One read for the opening and one after the create that got no answer.
    await waitFor(() => expect(server.callsTo(READ)).toHaveLength(2));
    // Neither saved nor refused, told once the record is read again.
    await waitFor(() => expect(toasts()).toEqual([UNCONFIRMED]));
    if (made) {
      expect(await screen.findByTestId('lesson-details')).toBeTruthy();
      expect(screen.getByText('ข้อความที่พิมพ์')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('lesson-editor-summary')).toHaveProp('value', 'ข้อความที่พิมพ์');
      // "Save" rather than "Edit" shows that the form still stands for a new record.
      expect(screen.getByText('Save')).toBeTruthy();
    }
    expect(screen.queryByTestId('opened-attendance')).toBeNull();
    // The create is not repeated by itself: the first may have been carried out, and a second
    // could leave two records.
    expect(server.callsTo(CREATE)).toHaveLength(1);
  });

  // The upload path needs a record id, and neither the loaded record nor the update's answer
  // `true` gives one. The update still counts as saved, so the editor leaves and reports the
  // document alone.
  it('updates a record without an id: no upload, and says the upload failed', async () => {
    const { server } = await openEditor(
      { ...LOADED, id: undefined },
      { [UPDATE]: reply(true), [NOTIFY]: reply(null) },
    );
    await screen.findByTestId('lesson-details');
    fireEvent.press(screen.getByTestId('lesson-editor-pencil'));
    await pick();
    fireEvent.press(screen.getByText('Edit'));
    await screen.findByTestId('opened-attendance');
    expect(toasts()).toEqual(['อัพโหลดไม่สำเร็จ']);
    expect(keys(server.calls).some((call) => call.includes('InsertStudyOnDemand'))).toBe(false);
  });

  // By the time the upload fails the record exists under id 901, so the save is not treated as
  // failed: the user is told about the document and the remaining steps go on.
  it('says when the document did not upload, and still notifies and leaves', async () => {
    const { server } = await openEditor(
      {},
      {
        [CREATE]: reply(901),
        [upload(901)]: { status: 500, data: {} },
        [NOTIFY]: reply(null),
      },
    );
    await screen.findByTestId('lesson-editor-summary');
    await pick();
    fireEvent.press(screen.getByTestId('lesson-editor-save'));
    await screen.findByTestId('opened-attendance');
    expect(toasts()).toEqual(['อัพโหลดไม่สำเร็จ']);
    await waitFor(() => expect(keys(server.calls)).toContain(NOTIFY));
  });

  it('with the notify box cleared sends no notification', async () => {
    const { server } = await openEditor({}, { [CREATE]: reply(901) });
    // The box starts ticked, as the create test's `is_notify: true` shows, so one press clears it.
    fireEvent.press(await screen.findByTestId('lesson-editor-notify'));
    fireEvent.press(screen.getByTestId('lesson-editor-save'));
    await screen.findByTestId('opened-attendance');
    // The silent re-read after the save is the last call it starts.
    await waitFor(() => expect(keys(server.calls).filter((call) => call === READ)).toHaveLength(2));
    // Meaningful only after the wait above: checked earlier, it would pass merely because a
    // notification had not been sent yet.
    expect(keys(server.calls)).not.toContain(NOTIFY);
    expect(server.calls[1].body).toMatchObject({ is_notify: false });
  });

  it.each([
    [
      'a failed pick is told and changes nothing',
      { outcome: 'failed', error: new Error('x') },
      ['เลือกไฟล์ไม่สำเร็จ'],
    ],
    ['a cancelled pick changes nothing', { outcome: 'cancelled' }, []],
  ] as const)('%s', async (_case, outcome, told) => {
    await openEditor({});
    fireEvent.changeText(await screen.findByTestId('lesson-editor-summary'), 'พิมพ์ไว้');
    jest.mocked(documentPicker.pickDocument).mockResolvedValue(outcome);
    fireEvent.press(screen.getByTestId('lesson-editor-add-file'));
    // The cancelled row expects no toast, which is true from the start, so this wait is what
    // proves that the press reached the picker.
    await waitFor(() =>
      expect(documentPicker.pickDocument).toHaveBeenCalledWith({
        types: ['image/*', 'application/pdf'],
      }),
    );
    await waitFor(() => expect(toasts()).toEqual(told));
    // A text query matches the whole string, so this finds the button's first label and not the
    // longer one shown after a successful pick.
    expect(screen.getByText('เพิ่มไฟล์')).toBeTruthy();
    expect(screen.getByTestId('lesson-editor-summary')).toHaveProp('value', 'พิมพ์ไว้');
  });

  it('grows the focused input to 180 and keeps the other at 60', async () => {
    await openEditor({});
    const summary = await screen.findByTestId('lesson-editor-summary');
    fireEvent(summary, 'focus');
    // Flattens nested style arrays and lets the last height win, as React Native does when it
    // merges styles: heights 60 then 180 give 180. Empty entries are skipped, and no height at all
    // gives 0.
    const height = (testID: string) =>
      [screen.getByTestId(testID).props.style]
        .flat(3)
        .reduce((found, style) => style?.height ?? found, 0);
    expect(height('lesson-editor-summary')).toBe(180);
    expect(height('lesson-editor-homework')).toBe(60);
  });
});
