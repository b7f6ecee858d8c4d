// The signing step of an SME phase: the account-opening form (an administrator's phases) or the order
// form (an order), fetched and shown, each signature drawn and stamped onto page 1, the signed form
// uploaded, then the phase's two codes asked for. Everything comes from the flow record, read again
// before each step.
import { useEffect, useState } from 'react';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { recordOf } from '../core/identity/identitySession';
import { useAppContext } from '../core/session/AppContext';
import { getSMEData } from '../core/storage/deviceStorage';
import { requestOutcome, useRequests } from '../shared/data';
import { keepFileNumber } from '../shared/ekyb/fileNumber';
import { EkybCover } from '../shared/components/EkybCover';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { SignatureFormScroll, SigningWindow } from '../shared/signing/SignatureFormPage';
import { SignaturePadLayer } from '../shared/signing/SignaturePadLayer';
import { signingTexts } from '../shared/signing/signingTexts';
import {
  useSignatureForm,
  type SignatureFormReply,
  type SignatureKind,
} from '../shared/signing/useSignatureForm';
import { t } from '../shared/texts';
import { SmeFrame } from './components/SmeFrame';
import { SmePhases } from './smePhase';
import { codeDestinationOf, isSmeCode200, showSmeFailure, smeLanguage } from './smeRequests';

export type SMEPDFSignatureProps = ScreenProps<'SMEPDFSignature'>;

type FormKind = 'account' | 'order';

/** Which form a phase signs; nothing for a phase the screen does not know. */
export function formOfPhase(phase: string): FormKind | undefined {
  if (phase === SmePhases.order) return 'order';
  if (phase === SmePhases.newAdmin || phase === SmePhases.existingAdmin) return 'account';
  return undefined;
}

const STAMP = { x: 90, height: 10, fallbackWidth: 80 } as const;

/** The kinds of a form, in their buttons' order, at that form's places. */
export function smeSignatureKinds(form: FormKind): SignatureKind[] {
  return [
    {
      key: 'specimen',
      flag: 'SpecimenSignatureFlag',
      label: signingTexts.customerSignature,
      uploadField: 'specimenSignature',
      place: { ...STAMP, y: 580 },
    },
    {
      key: 'signature',
      flag: 'SignatureFlag',
      label: signingTexts.specimenSignature,
      uploadField: 'signature',
      place: { ...STAMP, y: form === 'order' ? 640 : 490 },
    },
  ];
}

const ACCOUNT_KINDS = smeSignatureKinds('account');
const ORDER_KINDS = smeSignatureKinds('order');

type Phase = { read: false } | { read: true; form: FormKind | undefined };

export default function SMEPDFSignature({ navigation }: SMEPDFSignatureProps) {
  // The phase read at mount chooses the form, its kinds, the upload and the subtitle.
  const [phase, setPhase] = useState<Phase>({ read: false });
  useEffect(() => {
    let open = true;
    void getSMEData().then((record) => {
      if (open) setPhase({ read: true, form: formOfPhase(record.verifyUserFor) });
    });
    return () => {
      open = false;
    };
  }, []);
  if (!phase.read) {
    return (
      <SmeFrame
        navigation={navigation}
        routeName="SMEPDFSignature"
        title={t('ekybeSignatureTitle')}
        subtitle=""
        testID="smePdfSignature"
        overlays={<EkybCover blocks={['title', 'subtitle', 'content', 'button']} />}
      >
        {null}
      </SmeFrame>
    );
  }
  return <SigningStep navigation={navigation} form={phase.form} />;
}

function SigningStep({
  navigation,
  form,
}: {
  navigation: SMEPDFSignatureProps['navigation'];
  form: FormKind | undefined;
}) {
  const app = useAppContext();
  const fail = (message?: unknown) => showSmeFailure(app.showToast, message);
  const requests = useRequests();

  const signing = useSignatureForm({
    kinds: form === 'order' ? ORDER_KINDS : ACCOUNT_KINDS,
    loadForm: async (): Promise<SignatureFormReply | undefined> => {
      const record = await getSMEData();
      const phaseForm = formOfPhase(record.verifyUserFor);
      if (phaseForm === undefined) return undefined;
      const body = { fileNo: String(record.fileNo), msisdn: String(record.msisdn), language: smeLanguage() };
      const outcome =
        phaseForm === 'order'
          ? await requestOutcome('smeGetOrderOpeningForm', body)
          : await requestOutcome('smeGetAccountOpeningForm', body);
      const reply = recordOf(outcome);
      if (!reply) return undefined;
      // The order form is always signed, whatever its flag says.
      return phaseForm === 'order' ? { ...reply, SignatureFlag: true } : reply;
    },
    cacheName: 'sme-form.pdf',
    signedPrefix: 'signed-sme-form-',
    onFailure: () => fail(),
  });
  /** A refused upload or code request: the uploaded mark goes, so Continue runs the whole chain again. */
  const chainFailed = (message?: unknown) => {
    signing.setUploaded(false);
    signing.setRequestBusy(false);
    fail(message);
  };

  useHardwareBack(() => {
    if (signing.padKind !== undefined) return true;
    if (signing.busy) return true;
    navigation.goBack();
    return true;
  });

  /** The phase's two-code trigger, then the code screen with where the codes went. */
  const performNextTask = async () => {
    const record = await getSMEData();
    const otpType = formOfPhase(record.verifyUserFor) === 'order' ? 'order-otp' : 'admin-otp';
    const outcome = await requests.outcome('smeGetOTPFromSelectedNumberOrMobile', {
      fileNo: String(record.fileNo),
      type: otpType,
      value: 'signature',
      language: smeLanguage(),
    });
    const reply = recordOf(outcome);
    if (outcome.kind !== 'ok' || !reply || !isSmeCode200(reply.ErrorCode)) {
      chainFailed(reply?.ErrorMessage);
      return;
    }
    await requests.settle(keepFileNumber(reply.FileNo));
    signing.setRequestBusy(false);
    navigation.navigate('SMEMobileEmailOTPVerification', { result: codeDestinationOf(reply), otpType });
  };

  const uploadSignedPDFForm = async () => {
    const pdf = signing.workingPdf;
    if (pdf === null) return;
    signing.setRequestBusy(true);
    const record = await getSMEData();
    const phaseForm = formOfPhase(record.verifyUserFor);
    const values = signing.uploadValues();
    const common = { fileNo: String(record.fileNo), msisdn: String(record.msisdn) };
    const outcome =
      phaseForm === 'order'
        ? await requests.outcome('smePostOrderSignature', {
            ...common,
            signature: values.signature ?? '',
            orderPdf: pdf,
            language: smeLanguage(),
          })
        : phaseForm === 'account'
          ? await requests.outcome('smeUploadSignedPDF', {
              ...common,
              specimenSignature: values.specimenSignature ?? '',
              signature: values.signature ?? '',
              accountOpeningPdf: pdf,
              language: smeLanguage(),
            })
          : undefined;
    if (outcome === undefined) {
      signing.setRequestBusy(false);
      return;
    }
    const reply = recordOf(outcome);
    if (outcome.kind !== 'ok' || !reply || !isSmeCode200(reply.ErrorCode)) {
      chainFailed(reply?.ErrorMessage);
      return;
    }
    signing.setUploaded(true);
    await performNextTask();
  };

  // The press is held until the chain ends, so a second press sends nothing twice. With nothing to sign
  // only the trigger goes, without the cover.
  const onContinue = () => {
    segmentButtonsClicked(t('btn_continue'));
    return signing.nothingToSign ? performNextTask() : uploadSignedPDFForm();
  };

  return (
    <SigningWindow>
      <SmeFrame
        navigation={navigation}
        routeName="SMEPDFSignature"
        title={t('ekybeSignatureTitle')}
        subtitle={form === 'order' ? t('ekybeSignatureOderDesc') : t('ekybeSignatureDesc')}
        testID="smePdfSignature"
        overlays={
          <>
            <SignaturePadLayer form={signing} closable={false} />
            {signing.busy ? <EkybCover blocks={['title', 'subtitle', 'content', 'button']} /> : null}
          </>
        }
      >
        <SignatureFormScroll
          form={signing}
          onContinue={onContinue}
          continueTestId="smePdfSignatureContinue"
        />
      </SmeFrame>
    </SigningWindow>
  );
}
