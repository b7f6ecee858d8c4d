// What the screens of one run share outside the state store: the landing navigator, the toast request,
// the signed-in user's number and role, a few profile values and the language switch. Nothing of it is
// stored; a reload starts it afresh.
import { createContext, useContext } from 'react';

import { AppConstants } from '../config/appConstants';

export type LandingScreen = 'intro' | 'onboarding' | 'login' | 'loginWithBiometrics' | 'bottomTab';

export const landingScreens: readonly LandingScreen[] = [
  'intro',
  'onboarding',
  'login',
  'loginWithBiometrics',
  'bottomTab',
];

export function isLandingScreen(value: unknown): value is LandingScreen {
  return typeof value === 'string' && (landingScreens as readonly string[]).includes(value);
}

/** The landing state of the root: empty until the landing choice has run. */
export type LandingState = { landingScreen?: LandingScreen };

export type AppContextValue = LandingState & {
  /** Always the empty text under the provider; screens choose the language by layout direction. */
  language: string;
  visibleToast: boolean;
  visibleText: string;
  showSuccessToast: boolean;
  /** Distance from the bottom for the next toast ("20%"); empty means the toaster's default. */
  bottomOffSet: string;
  msisdn: string;
  user_role: string;
  planName: string;
  companyName: string;
  ban_number: string;
  firstName: string;
  lastName: string;
  searchMSISDN: string;
  lineStatus: string;
  /** The number and the name of the line whose add-ons are shown. */
  addOnDetails: string[];
  autoPaybyAdmin: boolean;
  userLogout: boolean;
  version: string;
  savedCards: number;

  setvisibleToast: (value: boolean) => void;
  setvisibleText: (value: string) => void;
  setShowSuccessToast: (value: boolean) => void;
  setBottomOffSet: (value: string) => void;
  setMsisdn: (value: string) => void;
  setPlanName: (value: string) => void;
  setCompanyName: (value: string) => void;
  setBanNumber: (value: string) => void;
  setFirstName: (value: string) => void;
  setLastName: (value: string) => void;
  setSearchMSISDN: (value: string) => void;
  setLineStatus: (value: string) => void;
  setAddOnDetails: (value: string[]) => void;
  setAutoPaybyAdmin: (value: boolean) => void;
  setUserLogout: (value: boolean) => void;

  /**
   * Raises a toast: text, style, optional bottom offset (empty = the toaster's default), hidden again after
   * `durationMs` (3000 by default). A newer toast replaces the one shown and cancels its hide timer.
   */
  showToast: (request: ToastRequest) => void;
  /** Stores nothing itself: callers store the language and the landing name first. Ends with a reload. */
  changeLanguage: (language: string) => Promise<void>;
  setIntro: (state: LandingState) => void;
  /**
   * Reads `user_role` and `msisdn` from the stored user record into the context and resolves once they are
   * in place; the sign-in screens await it before they open the tabs.
   */
  refreshUserDetails: () => Promise<void>;
};

export type ToastRequest = {
  text: string;
  success: boolean;
  bottomOffSet?: string;
  durationMs?: number;
};

export const toastDurationMs = 3000;

const noop = () => undefined;

// Only a reader outside the provider sees this; the app has none.
export const defaultAppContext: AppContextValue & {
  biomatric: boolean;
  whatsappNumber: string;
  whatsappMessage: string;
} = {
  landingScreen: 'intro',
  language: 'en',
  biomatric: false,
  whatsappNumber: AppConstants.whatsapp_customer_support,
  whatsappMessage: 'Hi',
  visibleToast: false,
  visibleText: '',
  showSuccessToast: true,
  bottomOffSet: '',
  msisdn: '',
  user_role: '',
  planName: '',
  companyName: '',
  ban_number: '',
  firstName: '',
  lastName: '',
  searchMSISDN: '',
  lineStatus: '',
  addOnDetails: [],
  autoPaybyAdmin: false,
  userLogout: false,
  version: '1.0',
  savedCards: 0,
  setvisibleToast: noop,
  setvisibleText: noop,
  setShowSuccessToast: noop,
  setBottomOffSet: noop,
  setMsisdn: noop,
  setPlanName: noop,
  setCompanyName: noop,
  setBanNumber: noop,
  setFirstName: noop,
  setLastName: noop,
  setSearchMSISDN: noop,
  setLineStatus: noop,
  setAddOnDetails: noop,
  setAutoPaybyAdmin: noop,
  setUserLogout: noop,
  showToast: noop,
  changeLanguage: async () => undefined,
  setIntro: noop,
  refreshUserDetails: async () => undefined,
};

export const AppContext = createContext<AppContextValue>(defaultAppContext);
AppContext.displayName = 'AppContext';

export const AppProvider = AppContext.Provider;

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
