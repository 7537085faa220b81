/*
 * Pins how stored values turn into pill colours, a day text and the name lines of a person's band.
 * Each table row is one case, with undefined or an empty record among them to fix the fallback.
 */
import { colors } from '@ui/styles/colors';
import { personFace } from './personFace';
import { cardPillColour, detailPillColour, visitDayText } from './visitText';

it.each([
  ['นอนพัก', '#ffcc00'],
  ['กินยา', '#0eab01'],
  ['กลับบ้าน', '#24c2f3'],
  ['โรงพยาบาล', '#ab0701'],
  ['ปฐมพยาบาล', 'lightgreen'],
  [undefined, 'lightgreen'],
])('colours a card of %s %s', (name, colour) => {
  expect(cardPillColour(name)).toBe(colour);
});

it.each([
  [0, '#0EAB01'],
  [1, '#FFCC00'],
  ['2', '#EB7D16'],
  [3, '#24C2F3'],
  [4, '#06DBB7'],
  [5, '#AB0701'],
  [6, colors.white],
  [undefined, colors.white],
])('colours a detail of outcome %s %s', (id, colour) => {
  // The text '2' picks the same colour as the number would. Code 6 lies past the six listed
  // colours, so it falls back to white.
  expect(detailPillColour(id)).toBe(colour);
});

it.each([
  ['2026-03-09T23:30:00', '09/03/2026'],
  ['2026-03-09T23:30:00.000Z', '10/03/2026'],
  ['2026-03-09', '09/03/2026'],
  ['', ''],
  [undefined, ''],
])('shows the service day of %s as %s, in the Gregorian year', (stored, shown) => {
  // 23:30 UTC is 06:30 the next morning in Bangkok, hence 10/03. Without a zone the text stands as
  // written and stays on 09/03.
  expect(visitDayText(stored)).toBe(shown);
});

it.each([
  [{}, '-', '- - '],
  [
    { emp_fname: 'ปิยะ', emp_lname: 'สายทอง', structure_name: 'ม.1', position_name: 'ม.1/1' },
    'ปิยะ สายทอง',
    'ม.1 - ม.1/1',
  ],
  [{ employee_name: 'ด.ญ. ปิยะดา รักลูก', emp_fname: 'x' }, 'ด.ญ. ปิยะดา รักลูก', '- - '],
])('names the band of %o', (person, name, detail) => {
  expect(personFace(person, 'โรงเรียน')).toMatchObject({
    name,
    detail,
    company: 'โรงเรียน',
  });
});
