// Test fixture of the signing screens under Jest: the blank one-page form they are served, presses inside
// act, a signature drawn and saved on the simulated pad, and the waits for the form and the cover.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { files } from '../../../platform/files';
import type { SimulatedFiles } from '../../../platform/files/simulated';
import { resetSimulatedPad } from '../../../platform/signaturePad/simulated';
import { clearAnalytics } from '../../components/testing/analyticsCalls';

export const simulatedFiles = files as SimulatedFiles;

/** A blank A4 form of one page, as base64. */
export async function blankFormPdf(): Promise<string> {
  const document = await PDFDocument.create();
  document.addPage([595, 842]);
  return Buffer.from(await document.save()).toString('base64');
}

/** The simulated files, pad and analytics as new. */
export function resetSigningFakes(): void {
  simulatedFiles.reset();
  resetSimulatedPad();
  clearAnalytics();
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const coverGone = () => waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());

/** Waits until the viewer has reported the file it shows as loaded (it reports on a timer). */
const viewerSettled = () =>
  waitFor(() => {
    const viewer = screen.queryByTestId('signaturePdf');
    expect(viewer === null || viewer.props.accessibilityState?.busy !== true).toBe(true);
  });

/** Draws the kind on the pad and waits for its stamp and for the viewer to report the stamped form. */
export async function sign(key: 'specimen' | 'signature'): Promise<void> {
  await press(`signatureKind-${key}`);
  await press('signaturePadSave');
  await coverGone();
  await viewerSettled();
}

/** Presses the button and waits until the cover over the screen is gone and the viewer has reported. */
export async function pressAndSettle(testID: string): Promise<void> {
  await press(testID);
  await coverGone();
  await viewerSettled();
}

/** Waits until the cover is gone and the form is shown or its error card is. */
export async function formSettled(): Promise<void> {
  await waitFor(() => {
    expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen();
    expect(
      screen.queryByTestId('signatureFormLoading') === null ||
        screen.queryByTestId('signatureFormFailed') !== null,
    ).toBe(true);
  });
}

export const buttonEnabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
