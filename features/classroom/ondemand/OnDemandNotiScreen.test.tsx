/*
 * Drives the notice screen through the real navigation stack against a mocked server client, and
 * judges it by the requests made and by what is on screen. open() starts the harness, puts the
 * answers in place and only then navigates, because the screen reads as soon as it mounts. The
 * cases cover the single read, the path it uses, the not-found view, which blocks are hidden, the
 * document viewers and the cache entry left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DAY, reply, showLessonStack } from '../testing/lessonHarness';
import type { LessonRecord } from './types';
import { keyOwner } from '@core/query/keys';
import { lessonRecordsKey } from './lessonRecordQuery';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock itself.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * Each attachment tests one way of choosing a viewer: an upper-case ending followed by a query, a
 * pdf, a jpg, an address without an ending, and an empty one. The empty homework and the absent
 * not_read_count are deliberate inputs too.
 */
const RECORD: LessonRecord = {
  teach_date: DAY,
  week_no: 4,
  teach_content: 'สรุปบทเรียน',
  teach_homework: '',
  attachments: [
    { id: 1, file_name: 'diagram', attach_url: 'https://files.example/diagram.PNG?x=1' },
    { id: 2, file_name: 'sheet', attach_url: 'https://files.example/sheet.pdf' },
    { id: 3, file_name: 'photo', attach_url: 'https://files.example/photo.jpg' },
    { id: 4, file_name: 'page', attach_url: 'https://files.example/download' },
    { id: 5, file_name: 'none', attach_url: '' },
  ],
  send_type_name: 'แอปพลิเคชัน',
  send_count: 3,
  read_count: 1,
};

/**
 * Answers are looked up by method and path together, the same form the calls are compared in
 * below.
 */
const READ = `PUT studysumtech/1121/${DAY}/read/`;

async function open(
  data: Record<string, unknown> | null,
  answers: Record<string, unknown>,
  kind = 'student',
) {
  const harness = await showLessonStack({ kind });
  // This must come before navigate, or the read made on mount would find no answer waiting.
  Object.assign(harness.server.answers, answers);
  act(() => {
    harness.navigation.current?.navigate('OnDemandNoti', { data });
  });
  return harness;
}

describe('the lesson record a notice opens', () => {
  it.each(['teacher', 'student'])(
    'reads once through the read path for a %s, and shows both tabs',
    async (kind) => {
      const { server } = await open(
        { id: 1121, date: DAY, subject_name: 'Maths' },
        { [READ]: reply(RECORD) },
        kind,
      );
      expect(await screen.findByText('Subject : Maths')).toBeTruthy();
      expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([READ]);
      expect(server.calls[0].body).toBeNull();
      // Both tabs share the one record, so going to the receivers and back must leave the call
      // count at 1.
      fireEvent.press(screen.getByTestId('lesson-notice-tabs-tab-receiver'));
      expect(await screen.findByTestId('lesson-notice-sent')).toHaveTextContent('3 คน');
      // A count the record does not carry shows only the unit.
      expect(screen.getByTestId('lesson-notice-not-read')).toHaveTextContent(' คน');
      fireEvent.press(screen.getByTestId('lesson-notice-tabs-tab-detail'));
      await screen.findByTestId('lesson-notice-details');
      expect(server.calls).toHaveLength(1);
    },
  );

  it('puts the id and the date into the path as encoded segments', async () => {
    const { server } = await open({ id: '11/21', date: '10/06/2568 ?x' }, {});
    await screen.findByTestId('lesson-notice-not-found');
    // Unencoded, the slashes would add path segments and the question mark would start a query
    // string. The id '11/21' therefore becomes '11%2F21', and the space in the date becomes '%20'.
    expect(server.calls.map((call) => call.path)).toEqual([
      'studysumtech/11%2F21/10%2F06%2F2568%20%3Fx/read/',
    ]);
  });

  // The first two cases name no period, so the query stays disabled and no call is made. The other
  // three make one call whose result holds no record, and end in the same view.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['no message', null, undefined],
    ['a message without an id', { date: DAY }, undefined],
    ['a reply of 200 without a record', { id: 1121, date: DAY }, reply(null)],
    ['an error status', { id: 1121, date: DAY }, { status: 500, data: {} }],
    ['no answer', { id: 1121, date: DAY }, 'no answer'],
  ])('after %s shows the not-found view', async (_case, data, answer) => {
    const { server } = await open(data, answer === undefined ? {} : { [READ]: answer });
    expect(await screen.findByText('No Detail Course')).toBeTruthy();
    expect(server.calls).toHaveLength(data?.id === undefined ? 0 : 1);
  });

  // An empty string hides its block, but an absent field does not: teach_content is '' and Summary
  // goes, while the absent homework still gets its heading. The subject comes from courseName
  // because the message has no subject_name.
  it('leaves out only blocks that are exactly empty, and the documents only when there are none', async () => {
    await open(
      { id: 1121, date: DAY, courseName: 'Course' },
      {
        [READ]: reply({ teach_content: '', attachments: [] }),
      },
    );
    expect(await screen.findByText('Subject : Course')).toBeTruthy();
    // The lesson is missing, not empty: its heading shows.
    expect(screen.getByText('Lesson')).toBeTruthy();
    expect(screen.getByText('Homework')).toBeTruthy();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.queryByText('Documents')).toBeNull();
  });

  it.each([
    [0, 'lesson-picture-modal'],
    [1, 'lesson-pdf-modal'],
    [2, undefined],
    [3, undefined],
    [4, undefined],
  ])('the document in row %p opens %p', async (row, viewer) => {
    await open({ id: 1121, date: DAY }, { [READ]: reply(RECORD) });
    fireEvent.press(await screen.findByTestId(`lesson-notice-file-${row}`));
    // Both viewers are checked for every row, so opening the wrong one fails as well. With viewer
    // undefined neither name matches, and both must be absent.
    for (const modal of ['lesson-picture-modal', 'lesson-pdf-modal']) {
      if (modal === viewer) expect(await screen.findByTestId(modal)).toBeTruthy();
      else expect(screen.queryByTestId(modal)).toBeNull();
    }
  });

  it('opens the picture enlarged when tapped, and closes by the backdrop; the store stays untouched', async () => {
    const { queries, store } = await open({ id: 1121, date: DAY }, { [READ]: reply(RECORD) });
    fireEvent.press(await screen.findByTestId('lesson-notice-file-0'));
    fireEvent.press(await screen.findByTestId('lesson-picture'));
    expect(await screen.findByTestId('lesson-picture-enlarged')).toBeTruthy();
    // The enlarged picture lies over the modal, so it is closed first and its absence awaited
    // before the backdrop is pressed.
    fireEvent.press(screen.getByTestId('lesson-picture-enlarged-close'));
    await waitFor(() => expect(screen.queryByTestId('lesson-picture-enlarged')).toBeNull());
    fireEvent.press(screen.getByTestId('lesson-picture-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('lesson-picture-modal')).toBeNull());
    // Its record is its own: no record the lesson record screens show was written.
    const entries = queries.getQueryCache().findAll({
      queryKey: lessonRecordsKey(keyOwner(store.getState())),
    });
    // findAll matches by key prefix and so gathers this person's lesson records of every sort.
    // Index 5 is the part the screen fills with 'notice', right after 'lessonRecord'; any other
    // value here would mean a second entry had been written.
    expect(entries.map((entry) => entry.queryKey[5])).toEqual(['notice']);
  });
});
