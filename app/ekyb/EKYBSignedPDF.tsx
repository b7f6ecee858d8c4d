// The registration's signing step: the account-opening form fetched and shown, each signature it asks
// for drawn and stamped onto page 1, the signed form uploaded, then the two signature codes sent.
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { setEKYBFileNumber } from '../core/storage/deviceStorage';
import { request } from '../shared/data';
import { EkybCover } from '../shared/components/EkybCover';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { SignatureFormScroll, SigningWindow } from '../shared/signing/SignatureFormPage';
import { SignaturePadLayer } from '../shared/signing/SignaturePadLayer';
import { signatureOtpResult } from '../shared/signing/signatureOtpResult';
import { signingTexts } from '../shared/signing/signingTexts';
import { useSignatureForm, type SignatureKind } from '../shared/signing/useSignatureForm';
import { t } from '../shared/texts';
import { EkybFrame } from './components/EkybFrame';
import { ekybFileNo, ekybLanguage, isCode200OrText, showEkybFailure } from './ekybConventions';

export type EKYBSignedPDFProps = ScreenProps<'EKYBSignedPDF'>;

/** The account-opening form's kinds, in their buttons' order. */
export const ACCOUNT_FORM_KINDS: readonly SignatureKind[] = [
  {
    key: 'specimen',
    flag: 'SpecimenSignatureFlag',
    label: signingTexts.specimenSignature,
    uploadField: 'specimenSignature',
    place: { x: 90, y: 570, height: 30 },
  },
  {
    key: 'signature',
    flag: 'SignatureFlag',
    label: signingTexts.customerSignature,
    uploadField: 'signature',
    place: { x: 90, y: 477, height: 30 },
  },
];

/**
 * Without a reply, or with an empty or non-text message, the general text is shown: a reply with
 * only ErrorCode 422 gives "something went wrong".
 */
const messageOr = (message: unknown) =>
  typeof message === 'string' && message !== '' ? message : t('something_went_wrong');

export default function EKYBSignedPDF({ navigation }: EKYBSignedPDFProps) {
  const app = useAppContext();
  const fail = (message?: unknown) => showEkybFailure(app.showToast, messageOr(message));

  // This hook's state is shared by the whole screen: the back handler, the pad, the form view and
  // the two request steps below all read or change it through form.
  const form = useSignatureForm({
    kinds: ACCOUNT_FORM_KINDS,
    loadForm: async () =>
      request('getAccountOpeningForm', { fileNo: await ekybFileNo(), language: ekybLanguage() }),
    cacheName: 'account-opening-form.pdf',
    signedPrefix: 'signed-account-opening-',
    onFailure: () => fail(),
  });

  useHardwareBack(() => {
    // An open pad takes back first, so the press closes the pad and does not leave the screen.
    // Every branch returns true, which keeps the platform's own back action from running.
    if (form.padKind !== undefined) {
      form.closePad();
      return true;
    }
    // Back is swallowed while work is running, so the screen is not left in the middle of a
    // request.
    if (form.busy) return true;
    navigation.goBack();
    return true;
  });

  /** The signature codes' trigger, then the code screen with where the codes went. */
  const submitMobileNumberVerifications = async () => {
    // Already set when the upload comes first, but a form with nothing to sign enters here
    // directly.
    form.setRequestBusy(true);
    const reply = await request('ekybGetOTPFromSelectedNumberOrMobile', {
      fileNo: await ekybFileNo(),
      type: 'signature-otp',
      value: 'signature',
      language: ekybLanguage(),
    });
    if (!isCode200OrText(reply?.ErrorCode)) {
      // Continue runs the whole chain again.
      form.setUploaded(false);
      form.setRequestBusy(false);
      fail(reply?.ErrorMessage);
      return;
    }
    // Skipping both undefined and null keeps String() from storing the words "undefined" or
    // "null". The number is saved before the code screen opens.
    if (reply?.FileNo !== undefined && reply.FileNo !== null) await setEKYBFileNumber(String(reply.FileNo));
    // Cleared on success too, so that coming back and pressing Continue uploads again.
    form.setUploaded(false);
    form.setRequestBusy(false);
    // Only the picked result goes into the route, because the reply itself can carry the codes.
    navigation.navigate('SMEOTPVerification', { result: signatureOtpResult(reply) });
  };

  const uploadSignedPDFForm = async () => {
    // Taken before the first await, so the PDF sent is the one present at the press. With no PDF
    // nothing is sent and the busy mark is never set.
    const pdf = form.workingPdf;
    if (pdf === null) return;
    form.setRequestBusy(true);
    const values = form.uploadValues();
    const reply = await request('uploadSignedPDF', {
      fileNo: await ekybFileNo(),
      specimenSignature: values.specimenSignature ?? '',
      signature: values.signature ?? '',
      accountOpeningPdf: pdf,
      language: ekybLanguage(),
    });
    if (!isCode200OrText(reply?.ErrorCode)) {
      form.setUploaded(false);
      form.setRequestBusy(false);
      fail(reply?.ErrorMessage);
      return;
    }
    // The busy mark stays on between the two requests; the trigger step takes it off. Awaiting
    // that step makes this promise last as long as the whole chain.
    form.setUploaded(true);
    await submitMobileNumberVerifications();
  };

  // The press is held until the chain ends, so a second press sends nothing twice.
  const onContinue = () => {
    segmentButtonsClicked(t('btn_continue'));
    // The promise is returned because the press is held for as long as it is pending. Two false
    // flags go directly to the trigger; missing flags still upload the unsigned form.
    return form.nothingToSign ? submitMobileNumberVerifications() : uploadSignedPDFForm();
  };

  return (
    <SigningWindow>
      <EkybFrame
        navigation={navigation}
        routeName="EKYBSignedPDF"
        title={t('ekybeSignatureTitle')}
        subtitle={t('ekybeSignatureDesc')}
        testID="ekybSignedPdf"
        overlays={
          <>
            <SignaturePadLayer form={form} />
            {form.busy ? <EkybCover blocks={['title', 'subtitle', 'content', 'button']} /> : null}
          </>
        }
      >
        <SignatureFormScroll form={form} onContinue={onContinue} continueTestId="ekybSignedPdfContinue" />
      </EkybFrame>
    </SigningWindow>
  );
}
