/*
 * Checks the exam id read from a page address, one address per case, with undefined wherever no id
 * can be read.
 */
import { examIdOf } from './examId';

// Decoding comes before the search for digits: "%31%32" turns into "12" and gives 12, and "+++5"
// turns into three blanks and a 5. The cut-off escape "%E0%A4%A" makes decoding throw, which has
// to end as undefined and not reach the caller.
describe('the exam the room’s page is on', () => {
  it.each<[string, string, number | undefined]>([
    ['after "?"', 'https://e.example/room?exam_id=12', 12],
    ['after "&", up to the next "&"', 'https://e.example/room?a=1&exam_id=13&b=2', 13],
    ['the first of two', 'https://e.example/?exam_id=7&exam_id=8', 7],
    ['the first run of digits', 'https://e.example/?exam_id=ab12cd34', 12],
    ['"+" read as a blank', 'https://e.example/?exam_id=+++5', 5],
    ['a percent escape decoded', 'https://e.example/?exam_id=%31%32', 12],
    ['a bad escape: nothing', 'https://e.example/?exam_id=%E0%A4%A', undefined],
    ['no digits: nothing', 'https://e.example/?exam_id=abc', undefined],
    ['an empty value: nothing', 'https://e.example/?exam_id=', undefined],
    ['no field: nothing', 'https://e.example/room?id=12', undefined],
    ['a field only ending in the name: nothing', 'https://e.example/?myexam_id=12', undefined],
    ['in the path, not the query: nothing', 'https://e.example/exam_id=12', undefined],
  ])('%s', (_case, address, id) => {
    expect(examIdOf(address)).toBe(id);
  });
});
