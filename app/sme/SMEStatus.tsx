// The SME status screen (route SMEStatusScreen).
// Where a waiting file stands, and the one action that continues it: the SME road's message with its
// button and dismiss link, or a registration in process with its Resume.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { dialogs } from '../platform/dialogs';
import { retrieveInProgressImage } from '../shared/assets/images/retrieveInProgressImage';
import { retrieveSuccessImage } from '../shared/assets/images/retrieveSuccessImage';
import { AuthButton } from '../shared/components/AuthButton';
import { EkybCover } from '../shared/components/EkybCover';
import { Header } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './smeStyles';
import { actOnMessage, readStatusRoute, resumeRegistration, statusView } from './statusScreen';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type SMEStatusProps = ScreenProps<'SMEStatusScreen'>;

/**
 * The route's parameters become `status`, and `status` becomes `view`, which decides the title,
 * subtitle, picture, button and dismiss link. A view without `button` or `dismiss` leaves that
 * control out. A button of kind `resume` runs `resume` below; a button of any other kind hands
 * `status` to `actOnMessage`.
 */
export default function SMEStatus({ navigation, route }: SMEStatusProps) {
  // Read once: the screen does not change after it opens.
  const [status] = useState(() => readStatusRoute(route.params));
  // Depends on `status` from the line above, so the two must stay in this order. The button's
  // handlers are given the same `status`, so what is shown and what is acted on cannot drift apart
  // if the route's parameters change later.
  const [view] = useState(() => statusView(status));
  // True while a resume runs. It draws the cover over the page and makes the hardware back do
  // nothing.
  const [loading, setLoading] = useState(false);
  const requests = useRequests();

  // Back does what the header's arrow does.
  useHardwareBack(() => {
    // During a resume the press is swallowed: `true` is returned whether or not the screen goes
    // back, so leaving cannot interrupt the wait.
    if (!loading) navigation.goBack();
    return true;
  });

  // Used for a button of kind `resume`. The cover goes up before the request starts, and the
  // promise goes back to the button that called it.
  const resume = async () => {
    segmentButtonsClicked(t('SMEResume'));
    setLoading(true);
    // The resume runs to its end (it keeps the file and leads on); the screen hears of it only while it
    // is still there.
    try {
      const result = await requests.settle(resumeRegistration(status, navigation));
      // Of the results, `noNumber` alone is reported here, with the general error text. Any other
      // result passes without a message from this screen.
      if (result === 'noNumber') dialogs.alert(t('something_went_wrong'));
    } finally {
      // In `finally`, so a resume that throws also lifts the cover; otherwise the user would be
      // left under it with the hardware back dead.
      setLoading(false);
    }
  };

  // Capitalised because JSX takes a lower-case tag for a built-in element. Every value other than
  // `inProgress` gets the success picture, and the picture's test id below repeats this condition,
  // so change both together.
  const Picture = view.picture === 'inProgress' ? retrieveInProgressImage : retrieveSuccessImage;
  return (
    <View style={page.frame} testID="smeStatusScreen">
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} canGoBack canChatShow routeName="SMEStatusScreen" />
      <View style={styles.retrieve_backgroundContainer}>
        <View style={page.content}>
          <View style={styles.titleView}>
            <ScreenTitle style={styles.titleText} testID="smeStatusTitle">
              {view.title}
            </ScreenTitle>
            <Text style={styles.subTitleText} testID="smeStatusSubtitle">
              {view.subtitle}
            </Text>
          </View>
          <View style={styles.statusScreenSpaceView} />
          <View
            style={styles.retrieve_image_identity_verification}
            testID={view.picture === 'inProgress' ? 'smeStatusPictureInProgress' : 'smeStatusPictureSuccess'}
          >
            <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
          </View>
          <View style={styles.statusButtonView}>
            {view.button ? (
              <AuthButton
                buttonTitle={view.button.label}
                isEnabled
                actionButton={view.button.kind === 'resume' ? resume : () => actOnMessage(status, navigation)}
                testId="smeStatusButton"
              />
            ) : null}
            {view.dismiss ? (
              <Pressable
                style={styles.closeContainer}
                onPress={() => navigation.goBack()}
                accessibilityRole="link"
                accessibilityLabel={view.dismiss}
                testID="smeStatusDismiss"
              >
                <Text style={[styles.cancelBtn, styles.closeBtn]}>{view.dismiss}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {loading ? <EkybCover blocks={['title', 'subtitle', 'row', 'row', 'button']} /> : null}
    </View>
  );
}

/**
 * The frame fills the screen in the header's colour, so whatever the content leaves uncovered
 * matches the bar.
 */
const page = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  content: { flex: 1 },
});
