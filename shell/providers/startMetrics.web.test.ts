/**
 * @jest-environment jsdom
 */
import { startMetrics } from './startMetrics.web';

describe('the safe-area metrics known at start in the browser', () => {
  // Puts the real `getComputedStyle` back, so one case's paddings cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a notch and a home bar',
      { paddingTop: '47px', paddingBottom: '34px' },
      { top: 47, bottom: 34 },
    ],
    ['no safe area', { paddingTop: '', paddingBottom: '0px' }, { top: 0, bottom: 0 }],
  ])(
    'reads the page\u2019s safe-area padding (%s) and leaves nothing behind',
    (_, padding, edges) => {
      // The paddings are supplied by a stub, so the case tests the parsing: '47px' must come out
      // as the number 47.
      const computed = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
        paddingTop: padding.paddingTop,
        paddingBottom: padding.paddingBottom,
        paddingLeft: '',
        paddingRight: '',
      } as CSSStyleDeclaration);
      const before = document.body.childElementCount;
      const metrics = startMetrics();
      // The whole object is compared, so each edge must be a number.
      expect(metrics?.insets).toEqual({ ...edges, left: 0, right: 0 });
      // Only the origin is checked; width and height come from the page and are left open.
      expect(metrics?.frame).toMatchObject({ x: 0, y: 0 });
      // Measured on a probe in the page, which is gone again.
      expect((computed.mock.calls[0][0] as HTMLElement).isConnected).toBe(false);
      expect(document.body.childElementCount).toBe(before);
    },
  );
});
