/*
 * Checks that the native buzz goes through React Native's Vibration, watched by a spy, and that
 * the browser one calls vibrate on a navigator replaced on globalThis.
 */
import { Vibration } from 'react-native';
import { vibration as native } from './index';
import { vibration as web } from './index.web';

describe('the phone buzz', () => {
  it('vibrates through React Native on a device', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    native.buzz();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('uses the page vibration in a browser that has one, and does nothing in one without', () => {
    const vibrate = jest.fn(() => true);
    Object.defineProperty(globalThis, 'navigator', {
      value: { vibrate },
      configurable: true,
    });
    web.buzz();
    expect(vibrate).toHaveBeenCalledWith(400);
    // Replacing navigator again works only because it was defined as configurable. This one lacks
    // vibrate; the undefined one below exercises the typeof check.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(() => web.buzz()).not.toThrow();
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    expect(() => web.buzz()).not.toThrow();
  });
});
