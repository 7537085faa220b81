/*
 * Checks how a mark's reply becomes the result card: first the whole view for four kinds of reply,
 * then the font size around the length limit.
 */
import { resultCardView } from './resultCard';

/**
 * Only the status varies between cases, so data stays null.
 */
const reply = (status: Record<string, unknown>) => ({ status, data: null });

describe('the result card', () => {
  // Picture and second line depend on different fields. The refusal keeps the name TIMESTAMP_COME
  // and so still gets the check picture, while its code 404 replaces the description with the
  // try-again key.
  it.each([
    [
      'an arrival',
      reply({
        status_code: 200,
        status_name: 'TIMESTAMP_COME',
        status_detail: 'Piya',
        status_description: 'Arrived at 07:45',
      }),
      { picture: 'check', detail: 'Piya', detailSize: 30, second: { text: 'Arrived at 07:45' } },
    ],
    [
      'a success of another kind',
      reply({
        status_code: 200,
        status_name: 'TIMESTAMP_GO_HOME',
        status_detail: 'Piya',
        status_description: 'Left at 15:30',
      }),
      { picture: 'info', detail: 'Piya', detailSize: 30, second: { text: 'Left at 15:30' } },
    ],
    [
      'a refusal',
      reply({
        status_code: 404,
        status_name: 'TIMESTAMP_COME',
        status_detail: 'No such pupil',
        status_description: 'never shown',
      }),
      {
        picture: 'check',
        detail: 'No such pupil',
        detailSize: 30,
        second: { key: 'serverResponse.tryAgain' },
      },
    ],
    [
      'no reply',
      undefined,
      { picture: 'info', detail: '', detailSize: 30, second: { key: 'serverResponse.tryAgain' } },
    ],
  ])('after %s', (_, answer, view) => {
    expect(resultCardView(answer)).toEqual(view);
  });

  // Lengths 19 and 20 sit on either side of the limit. Four of the Thai name's 20 units are vowel
  // signs drawn above or below a consonant, so it looks shorter than it counts.
  it.each([
    ['a'.repeat(19), 30],
    ['a'.repeat(20), 16],
    // Thai vowels and tone marks count one unit each: 20 units.
    ['ด.ญ. ปิยะดา รักลูกดี', 16],
  ])('draws a detail of %p at size %p', (detail, size) => {
    expect(resultCardView(reply({ status_code: 200, status_detail: detail })).detailSize).toBe(
      size,
    );
  });
});
