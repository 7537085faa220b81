/*
 * Checks the two resignation bodies, above all the change from Gregorian to Buddhist-era years
 * (2024 + 543 = 2567).
 */
import { createResignBody, updateResignBody } from './resignForm';

it('sends 29 February 2024 as 29/02/2567 in a new resignation', () => {
  expect(createResignBody({ day: '20240229', reason: '' }, 501)).toEqual({
    resign_date: '29/02/2567',
    resign_desc: '',
    resign_status: 'sent',
    employee_id: 501,
  });
});

it('replaces the date and the reason of the whole stored resignation', () => {
  // Fields the form does not show, such as `request_type` and `resign_tx`, must come back
  // unchanged in the update.
  const stored = {
    id: 1005,
    employee_id: 501,
    request_type: 'resign',
    resign_date: '31/03/2567',
    resign_desc: 'เดิม',
    attached_url: 'https://files.example/r.pdf',
    resign_tx: [],
  };
  expect(updateResignBody({ day: '20240415', reason: 'ใหม่' }, stored)).toEqual({
    ...stored,
    resign_date: '15/04/2567',
    resign_desc: 'ใหม่',
  });
});
