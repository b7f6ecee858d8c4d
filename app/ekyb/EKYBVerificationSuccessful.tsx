// The verified identity: Continue leads the sole owner or the first joint signatory to the company's
// additional information, and every other joint signatory to the acknowledgement of the delegation.

import { SuccessPictureBody } from '../shared/ekyb/SuccessPictureBody';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { EkybFrame } from './components/EkybFrame';
import { isOne } from './ekybConventions';
import { useStepBack } from './useStepBack';

export type EKYBVerificationSuccessfulProps = ScreenProps<'EKYBVerificationSuccessful'>;

export default function EKYBVerificationSuccessful({ navigation, route }: EKYBVerificationSuccessfulProps) {
  const { firstUser, soleOwner } = route.params ?? {};
  useStepBack(navigation);
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBVerificationSuccessful"
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('completed_successfully')}
      testID="ekybVerificationSuccessful"
    >
      <SuccessPictureBody
        buttonTitle={t('btn_continue')}
        onPress={() =>
          navigation.navigate(
            isOne(soleOwner) || isOne(firstUser) ? 'AdditionalInformation' : 'DeclarationAcknowledge',
          )
        }
        buttonTestId="verificationContinue"
      />
    </EkybFrame>
  );
}
