// Phone: the dialer through React Native's Linking. "telprompt:" answers true on iOS only while the app
// declares it under LSApplicationQueriesSchemes (app.config.ts).
import { Linking, Platform } from 'react-native';

import { dialAddress } from './address';
import type { CallOutcome, PhoneLinks } from './types';

export const phoneLinks: PhoneLinks = {
  async call(number): Promise<CallOutcome> {
    const address = dialAddress(Platform.OS === 'ios' ? 'ios' : 'android', number);
    let can: boolean;
    try {
      can = await Linking.canOpenURL(address);
    } catch {
      return 'checkFailed';
    }
    if (!can) return 'cannotOpen';
    try {
      await Linking.openURL(address);
    } catch {
      // The dialer refused after saying it could: nothing more to tell the user than a missing one.
      return 'cannotOpen';
    }
    return 'opened';
  },
};
export type { CallOutcome, PhoneLinks } from './types';
