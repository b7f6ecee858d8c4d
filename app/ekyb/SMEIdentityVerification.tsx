// A second identity screen with the look of the registration's, none of whose steps can be completed: its
// choices only send their analytics, its identity row never becomes usable. It still hears the SDK.
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { dialogs } from '../platform/dialogs';
import { MISSING_PERMISSIONS_MESSAGE } from '../platform/identitySdk/types';
import { atomsIcons24X24InfoPurple } from '../shared/assets/icons/atomsIcons24X24InfoPurple';
import { useIdentityEvents } from '../shared/identity/useIdentityEvents';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { EkybFrame } from './components/EkybFrame';
import { CrCertificateRow, DataUseLines, IdentityCaptureRow, LockLine } from './components/IdentityRows';
import { rowStyles } from './components/IdentityRows.styles';
import { uploadSheetEntries } from './crCertificate';
import { useStepBack } from './useStepBack';

export type SMEIdentityVerificationProps = ScreenProps<'SMEIdentityVerification'>;

/**
 * Handed to the identity row, which is rendered disabled, so a press has nothing to start.
 */
const noCapture = () => undefined;

export default function SMEIdentityVerification({ navigation }: SMEIdentityVerificationProps) {
  // The screen starts no capture itself, yet events that arrive while it listens still move the
  // user on: a result opens the next step and an error opens the error screen.
  useIdentityEvents({
    onResult: () => navigation.navigate('EKYBRetrieveUserId'),
    onError: (event) => {
      // An error whose message is missing or not a text is passed on as empty text, so the error
      // screen receives a string in either case.
      const message = typeof event.errorMessage === 'string' ? event.errorMessage : '';
      // Missing permissions are the one error that leaves the user on this screen; any other
      // message goes to the error screen as EventError.
      if (message !== MISSING_PERMISSIONS_MESSAGE)
        navigation.navigate('EKYBCaptureError', { EventError: message });
    },
  });
  useStepBack(navigation);

  // Serves both as the sheet's heading and as the label sent to analytics, so the two stay the
  // same.
  const sheetTitle = t('track_complaint_attachment_option_selection_title');
  // The cancel index is taken from the length, so the cancel entry has to stay last in
  // uploadSheetEntries: with three entries it would be index 2. The entries carry both languages,
  // and the layout direction picks one.
  const openUploadSheet = () =>
    dialogs.actionSheet({
      title: sheetTitle,
      options: uploadSheetEntries.map((entry) => (isRTL ? entry.ar : entry.en)),
      cancelButtonIndex: uploadSheetEntries.length - 1,
      // The chosen entry is not looked at; a selection reports the sheet's title and picks no
      // file.
      onSelect: () => segmentButtonsClicked(sheetTitle),
    });

  return (
    <EkybFrame
      navigation={navigation}
      routeName="SMEIdentityVerification"
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtitle_identity_verification')}
      testID="smeIdentityVerification"
    >
      <View style={rowStyles.list}>
        <CrCertificateRow mark="arrow" onPress={openUploadSheet} />
        <IdentityCaptureRow enabled={false} onPress={noCapture} icon={atomsIcons24X24InfoPurple} />
      </View>
      <DataUseLines
        onLearnMore={() => segmentButtonsClicked(t('learn_more'))}
        onPrivacyPolicy={() => segmentButtonsClicked(t('privacy_policy'))}
      />
      <LockLine />
    </EkybFrame>
  );
}
