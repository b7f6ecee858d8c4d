// The identity step of a registration: the CR certificate, uploaded as a PDF when this signatory must
// give it, then the capture of an ID document and a selfie with the identity vendor's SDK, in a session
// the backend opens for the file. A finished capture goes on to the verdict; a failed one to its error.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { Settings } from '../core/config/appConfig';
import { isIdentityCode200, recordOf, startFromSession } from '../core/identity/identitySession';
import { useAppContext } from '../core/session/AppContext';
import { dialogs } from '../platform/dialogs';
import { documentPicker } from '../platform/documentPicker';
import { pdfDocumentTypes } from '../platform/documentPicker/types';
import { MISSING_PERMISSIONS_MESSAGE } from '../platform/identitySdk/types';
import { useLoad, useRequests } from '../shared/data';
import { useIdentityEvents } from '../shared/identity/useIdentityEvents';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { IdentityInformationSheet } from './components/IdentityInformationSheet';
import { CrCertificateRow, DataUseLines, IdentityCaptureRow, LockLine } from './components/IdentityRows';
import { rowStyles } from './components/IdentityRows.styles';
import { contentRefusalOf, refusalOf, uploadSheetEntries, type CertificateRefusal } from './crCertificate';
import { ekybFileNo, ekybLanguage, isOne, showEkybFailure } from './ekybConventions';
import { identityFontPortal } from './identityPage';
import { useStepBack } from './useStepBack';

export type EKYBIdentityVerificationProps = ScreenProps<'EKYBIdentityVerification'>;

const CANCEL_INDEX = uploadSheetEntries.length - 1;

type OpenSheet = 'learnMore' | 'privacyPolicy' | undefined;

/** The declaration HTML of a get-contents reply: the first content record of the first data record. */
function declarationOf(reply: Record<string, unknown>): string {
  const data = reply.Data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const contents: unknown =
    typeof first === 'object' && first !== null ? (first as Record<string, unknown>).kyb_content : undefined;
  const content: unknown = Array.isArray(contents) ? contents[0] : undefined;
  const declaration: unknown =
    typeof content === 'object' && content !== null
      ? (content as Record<string, unknown>).declaration
      : undefined;
  return typeof declaration === 'string' ? declaration : '';
}

export default function EKYBIdentityVerification({ navigation, route }: EKYBIdentityVerificationProps) {
  const app = useAppContext();
  const firstUser = route.params?.firstUser;
  const soleOwner = route.params?.soleOwner;
  const crRequired = isOne(firstUser) || isOne(soleOwner);

  const requests = useRequests();
  // Set by a successful upload and never cleared during the visit; a signatory who need not upload
  // has the certificate counted as given.
  const [uploaded, setUploaded] = useState(false);
  const crDone = uploaded || !crRequired;
  const [uploading, setUploading] = useState(false);
  const uploadRunning = useRef(false);
  const [loading, setLoading] = useState(false);
  const [declaration, setDeclaration] = useState('');
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  // A second tap while the session is being opened sends nothing more.
  const sessionPending = useRef(false);
  // Set from the start of a capture until its one event, so a capture leads to one navigation.
  const captureOpen = useRef(false);

  // Once per visit; a return to the screen keeps what it has.
  useLoad(async (latest) => {
    setLoading(true);
    const reply = recordOf(await latest.outcome('ekybGetDeclarationContent', { language: ekybLanguage() }));
    if (reply && isIdentityCode200(reply.ErrorCode)) setDeclaration(declarationOf(reply));
    else showEkybFailure(app.showToast, reply?.ErrorMessage);
    setLoading(false);
  });

  useIdentityEvents({
    onResult: () => {
      if (!captureOpen.current) return;
      captureOpen.current = false;
      navigation.navigate('EKYBRetrieveUserId');
    },
    onError: (event) => {
      if (!captureOpen.current) return;
      captureOpen.current = false;
      const message = typeof event.errorMessage === 'string' ? event.errorMessage : '';
      // The user refused the camera: they stay here and may try again.
      if (message === MISSING_PERMISSIONS_MESSAGE) return;
      navigation.navigate('EKYBCaptureError', { EventError: message, firstUser, soleOwner });
    },
  });

  // The information sheets close only through their own button.
  useStepBack(navigation, sheet !== undefined || loading);

  const refuse = (key: CertificateRefusal) => app.showToast({ text: t(key), success: false });

  const pickCertificate = async () => {
    if (uploadRunning.current) return;
    const result = await requests.settle(documentPicker.pick(pdfDocumentTypes));
    if (result.kind !== 'picked') return;
    uploadRunning.current = true;
    setUploading(true);
    try {
      const refusal = refusalOf(result.document);
      if (refusal) {
        refuse(refusal);
        return;
      }
      let crFile: string;
      try {
        crFile = await documentPicker.readBase64(result.document.uri);
      } catch {
        return;
      }
      const mismatch = contentRefusalOf(crFile);
      if (mismatch) {
        refuse(mismatch);
        return;
      }
      const outcome = await requests.outcome('ekybUploadCRCertificate', {
        fileNo: await ekybFileNo(),
        crFile,
        language: ekybLanguage(),
      });
      const reply = recordOf(outcome);
      if (reply && isIdentityCode200(reply.ErrorCode)) setUploaded(true);
      else showEkybFailure(app.showToast, reply?.ErrorMessage);
    } finally {
      uploadRunning.current = false;
      setUploading(false);
    }
  };

  const sheetTitle = t('track_complaint_attachment_option_selection_title');
  const openUploadSheet = () => {
    dialogs.actionSheet({
      title: sheetTitle,
      options: uploadSheetEntries.map((entry) => (isRTL ? entry.ar : entry.en)),
      cancelButtonIndex: CANCEL_INDEX,
      onSelect: (index) => {
        segmentButtonsClicked(sheetTitle);
        if (index === 0 || index === 1) void pickCertificate();
      },
    });
  };

  const startCapture = async () => {
    if (sessionPending.current) return;
    sessionPending.current = true;
    const outcome = await requests.outcome('ekybGetAuthTokenOXA', {
      fileNo: await ekybFileNo(),
      language: ekybLanguage(),
    });
    sessionPending.current = false;
    captureOpen.current = true;
    const start = startFromSession(outcome);
    if (start.kind === 'refused') {
      captureOpen.current = false;
      showEkybFailure(app.showToast, start.message);
    }
  };

  const openInformation = (which: Exclude<OpenSheet, undefined>, label: string) => {
    segmentButtonsClicked(label);
    setSheet(which);
  };

  const mark = crDone ? 'tick' : uploading ? 'progress' : 'arrow';
  const fontPortal = identityFontPortal(Settings);
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBIdentityVerification"
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtitle_identity_verification')}
      testID="ekybIdentityVerification"
      overlays={
        <>
          <IdentityInformationSheet
            visible={sheet === 'learnMore'}
            title={t('learn_more')}
            declaration={declaration}
            fontPortal={fontPortal}
            onClose={() => setSheet(undefined)}
            testID="learnMoreSheet"
          />
          <IdentityInformationSheet
            visible={sheet === 'privacyPolicy'}
            title={t('privacy_policy')}
            declaration={declaration}
            fontPortal={fontPortal}
            onClose={() => setSheet(undefined)}
            testID="privacyPolicySheet"
          />
          {loading ? <EkybCover blocks={['title', 'subtitle', 'row', 'row', 'link', 'checkLine']} /> : null}
        </>
      }
    >
      <View style={rowStyles.list}>
        <CrCertificateRow mark={mark} onPress={crRequired ? openUploadSheet : undefined} />
        <IdentityCaptureRow enabled={crDone} onPress={() => void startCapture()} />
      </View>
      <DataUseLines
        onLearnMore={() => openInformation('learnMore', t('learn_more'))}
        onPrivacyPolicy={() => openInformation('privacyPolicy', t('privacy_policy'))}
      />
      <LockLine />
    </EkybFrame>
  );
}
