// The end of a joint registration for its last signatory: the company's registration is complete, and a
// new registration can start from here. The header's arrow starts over at the number screen.

import { SuccessPictureBody } from '../shared/ekyb/SuccessPictureBody';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { EkybFrame } from './components/EkybFrame';
import { useStepBack } from './useStepBack';

export type LastSignatoryProps = ScreenProps<'LastSignatory'>;

export default function LastSignatory({ navigation }: LastSignatoryProps) {
  // Back returns to the screen below (the signature code), in every stack that holds this screen.
  useStepBack(navigation);

  return (
    <EkybFrame
      navigation={navigation}
      routeName="LastSignatory"
      title={t('ekyb_text_title_registration')}
      subtitle={t('completed_successfully')}
      testID="lastSignatory"
    >
      <SuccessPictureBody
        buttonTitle={t('Lets_start')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'EKYBRegistration' }] })}
        buttonTestId="lastSignatoryStart"
        pictureTestId="lastSignatoryPicture"
      />
    </EkybFrame>
  );
}
