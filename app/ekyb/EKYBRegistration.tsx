// The first page of a business registration: the backend's title and registration steps, "Let's start"
// to the CR entry, and the help line. The texts load once, when the page first shows.
import { useState } from 'react';
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { useLoad } from '../shared/data';
import { WebContent } from '../platform/webContent';
import { AuthButton } from '../shared/components/AuthButton';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { styles } from './ekybStyles';
import { ContactLine } from './components/ContactLine';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { ekybLanguage, isCode200OrText, showEkybFailure } from './ekybConventions';
import { readKybContent, registrationStepsPage } from './kybContent';

export type EKYBRegistrationProps = ScreenProps<'EKYBRegistration'>;

const stepsView = { flex: 1, marginTop: 8 } as const;

export default function EKYBRegistration({ navigation }: EKYBRegistrationProps) {
  const app = useAppContext();
  const [loading, setLoading] = useState(false);
  const [steps, setSteps] = useState('');
  const [title, setTitle] = useState('');
  // The page is drawn once the texts are in (or failed), so its document is set once, never swapped.
  const [settled, setSettled] = useState(false);

  // Once, when the page first shows; coming back from the CR entry keeps what it has.
  useLoad(async (requests) => {
    setLoading(true);
    const reply = await requests.request('ekybGetDeclarationContent', { language: ekybLanguage() });
    if (isCode200OrText(reply?.ErrorCode)) {
      const content = readKybContent(reply?.Data);
      setSteps(content.reg_steps);
      setTitle(content.title);
    } else {
      showEkybFailure(app.showToast, reply?.ErrorMessage);
    }
    setSettled(true);
    setLoading(false);
  });

  // Back as the header's arrow goes; as the only screen of a fresh stack there is nothing to go back to.
  useHardwareBack(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBRegistration"
      title={title !== '' ? title : t('ekyb_text_title_registration')}
      testID="ekybRegistration"
      overlays={loading ? <EkybCover blocks={['title', 'content', 'button', 'link']} /> : null}
    >
      <View style={stepsView} testID="ekybRegistrationSteps">
        {settled ? (
          <WebContent
            html={registrationStepsPage(steps)}
            loadingLabel={accessibleNames.busy}
            style={stepsView}
            testID="ekybRegistrationStepsPage"
          />
        ) : null}
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('Lets_start')}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(t('Lets_start'));
            navigation.navigate('EKYBCRNumberVerification');
          }}
          testId="ekybRegistrationStart"
        />
        <ContactLine
          navigation={navigation}
          question={t('do_not_have_these')}
          testID="ekybRegistrationHelp"
        />
      </View>
    </EkybFrame>
  );
}
