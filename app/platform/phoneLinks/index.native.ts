// Phone: React Native's Linking. iOS answers "can open" for a scheme only when the app declares it
// (app.config.ts, LSApplicationQueriesSchemes).
import { Linking, Platform } from 'react-native';

import type { PhoneLinks } from './types';

const ios = Platform.OS === 'ios';

export const phoneLinks: PhoneLinks = {
  callAddress: (number) => `${ios ? 'telprompt:' : 'tel:'}${number}`,
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
  openSettings: () => Linking.openSettings(),
  directionsForm: ios ? 'namedWithCoordinates' : 'coordinates',
};
export type { DirectionsForm, PhoneLinks } from './types';
