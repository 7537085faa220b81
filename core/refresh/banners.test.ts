/*
 * Checks which highlights enabledBanners keeps and in what order, judged by the ids it returns.
 */
import { enabledBanners } from './banners';

const news = (id: number, is_enable: unknown, sort_order?: number) => ({
  id,
  is_enable,
  ...(sort_order === undefined ? {} : { sort_order }),
});

describe('enabledBanners', () => {
  it('keeps the true-ish enabled highlights in rising order, equal orders as sent, unordered last', () => {
    const list = [
      news(1, true, 3),
      news(2, false, 0),
      news(3, true),
      news(4, 1, 1),
      news(5, true, 3),
      news(6, null, 1),
      news(7, 'yes', 2),
      news(8, true),
    ];
    // Ids 2 and 6 are not enabled; orders 1, 2, 3, 3 give 4, 7, 1, 5, and 3 and 8, without an
    // order, follow.
    expect(enabledBanners(list).map((record) => record.id)).toEqual([4, 7, 1, 5, 3, 8]);
  });

  it('leaves out entries that are not records', () => {
    expect(enabledBanners([null, 'x', news(1, true, 1)]).map((record) => record.id)).toEqual([1]);
  });
});
