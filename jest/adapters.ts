// The simulated adapters that jest/setup.ts puts in place of the phone's, typed as the simulations they
// are, so tests read what was recorded and drive what the phone would do.
import { analyticsClient } from '../app/platform/analytics';
import type { RecordingAnalyticsClient } from '../app/platform/analytics/simulated';
import { dialogs } from '../app/platform/dialogs';
import type { RecordingDialogs } from '../app/platform/dialogs/simulated';
import { documentPicker } from '../app/platform/documentPicker';
import type { SimulatedDocumentPicker } from '../app/platform/documentPicker/simulated';
import { hardwareBack } from '../app/platform/hardwareBack';
import type { SimulatedHardwareBack } from '../app/platform/hardwareBack/simulated';
import { identitySdk } from '../app/platform/identitySdk';
import type { SimulatedIdentitySdk } from '../app/platform/identitySdk/simulated';
import { imagePicker } from '../app/platform/imagePicker';
import type { SimulatedImagePicker } from '../app/platform/imagePicker/simulated';
import { phoneLinks } from '../app/platform/phoneLinks';
import type { SimulatedPhoneLinks } from '../app/platform/phoneLinks/simulated';
import { pushService } from '../app/platform/push';
import type { SimulatedPushService } from '../app/platform/push/simulated';
import { applePay } from '../app/platform/applePay';
import { codeScanner } from '../app/platform/codeScanner';
import type { SimulatedCodeScanner } from '../app/platform/codeScanner/simulated';
import type { SimulatedApplePay } from '../app/platform/applePay/simulated';

export const adapters = {
  analytics: analyticsClient as RecordingAnalyticsClient,
  dialogs: dialogs as RecordingDialogs,
  push: pushService as SimulatedPushService,
  hardwareBack: hardwareBack as SimulatedHardwareBack,
  phoneLinks: phoneLinks as SimulatedPhoneLinks,
  applePay: applePay as SimulatedApplePay,
  imagePicker: imagePicker as SimulatedImagePicker,
  documentPicker: documentPicker as SimulatedDocumentPicker,
  identitySdk: identitySdk as SimulatedIdentitySdk,
  codeScanner: codeScanner as SimulatedCodeScanner,
};

/** The titles of the alerts shown so far, oldest first. */
export const alertTitles = (): string[] => adapters.dialogs.shown.map((dialog) => dialog.title);

/** Closes the alerts, forgets what they and the analytics recorded, and sets the stand-in scanner back. */
export function resetAdapters(): void {
  adapters.dialogs.reset();
  adapters.analytics.clear();
  adapters.codeScanner.reset();
}
