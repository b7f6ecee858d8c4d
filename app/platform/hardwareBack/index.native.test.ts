/*
 * Replaces React Native's back button with an array of handlers, so the test can count
 * subscriptions and press the button by calling the handler left in it.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

describe('the phone implementation', () => {
  it('keeps one handler on the back button while listeners exist, and lets an unconsumed press through', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removing takes the handler out of the array, so its length shows whether the subscription
      // is still held.
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { hardwareBack } = jest.requireActual<{ hardwareBack: HardwareBack }>('./index.native');
    const screen = hardwareBack.addScreenListener(
      () => false,
      () => true,
    );
    // The second listener reuses the existing subscription.
    const appWide = hardwareBack.addAppListener(() => true);
    expect(handlers).toHaveLength(1);
    expect(handlers[0]()).toBe(true);
    appWide.remove();
    // Not consumed: navigation's own handler answers.
    expect(handlers[0]()).toBe(false);
    screen.remove();
    expect(handlers).toHaveLength(0);
  });
});
