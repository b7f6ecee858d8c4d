// The live chat page (route AppWebView; formerly AppWebview).
// The live chat: the messenger in the app's own chat page, started for the stored user (anonymously before
// a sign-in this run) and styled by the page. The page keeps to itself: whatever the chat links to opens
// outside, and the script that carries the identity runs only in that page.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked, segmentChatClosed, segmentChatStarted } from '../../core/analytics/analytics';
import { AppConfig, Settings } from '../../core/config/appConfig';
import { useAppContext } from '../../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { jwt } from '../../core/utils/liveChatToken';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { phoneLinks } from '../../platform/phoneLinks';
import { WebContent } from '../../platform/webContent';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { useLoad } from '../../shared/data';
import { ScreenNames, type ScreenProps, type TabRouteName } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { byPlatform } from '../../shared/theme/metrics';
import { styles } from './AppWebView.styles';
import { chatName, liveChatInitOptions, liveChatInitScript } from './liveChatOptions';
import { LIVE_CHAT_PAGE_PATH, liveChatPage } from './liveChatPage';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/** The tabs the chat's back arrow returns to by name; from anywhere else it goes back one screen. */
const TAB_SCREENS: readonly string[] = [
  ScreenNames.BILLS_AND_PAYMENT,
  ScreenNames.PRODUCT_AND_SERVICE,
  ScreenNames.HELP_AND_SUPPORT_TAB,
  ScreenNames.ACCOUNT_TAB,
];
const isTabScreen = (name: string | undefined): name is TabRouteName =>
  name !== undefined && TAB_SCREENS.includes(name);

export const BACK_FROM_CHAT = 'Go to back from live chat screen';

/** The stored user's token and number; both empty when no user is stored. */
async function storedIdentity(): Promise<{ token: string; userId: string }> {
  let token = '';
  try {
    token = await jwt();
  } catch {
    // No user record: the chat is anonymous.
  }
  let userId = '';
  try {
    const record = parseUserRecord(await getUserStorage());
    if (record) userId = msisdnWithCountryCode(record.countryCode, record.userNumber);
  } catch {
    // An unreadable store counts as no user.
  }
  return { token, userId };
}

const openOutside = (address: string) => void phoneLinks.open(address).catch(() => undefined);
const page = () => liveChatPage(Settings.LIVE_CHAT_CONTENT_HOST);

export function AppWebView({ navigation, route }: ScreenProps<'AppWebView'>) {
  const { ban_number, firstName, lastName } = useAppContext();
  const name = chatName(firstName, lastName);
  // What the identity step reads when it ends: the context as it stands then.
  const held = useRef({ ban_number, name });
  useEffect(() => {
    held.current = { ban_number, name };
  });
  // Set once the identity step has ended; the web view exists only from then on. The step runs once a
  // visit, and its end is dropped when the screen has gone before it.
  const identity = useLoad(async (requests) => {
    const { token, userId } = await requests.settle(storedIdentity());
    const options = liveChatInitOptions({
      appId: AppConfig.UAT_APP_ID,
      userId,
      token,
      banNumber: held.current.ban_number,
      rtl: isRTL,
    });
    segmentChatStarted(held.current.name);
    return liveChatInitScript(options);
  });
  const script = identity.status === 'ready' ? identity.value : undefined;

  // The phone's back closes the chat without a word to analytics, whatever listens app-wide.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const pressBack = () => {
    segmentButtonsClicked(BACK_FROM_CHAT);
    segmentChatClosed(name);
    const screenName = route.params?.screenName;
    if (isTabScreen(screenName)) navigation.navigate(screenName);
    else navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID="liveChat">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {/* The chat draws its title inside its own page: the screen is read under the chat's name. */}
      <ScreenTitle hidden>{t('livechat_title')}</ScreenTitle>
      <View style={styles.bar}>
        <Pressable
          onPress={pressBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          testID="liveChatBack"
        >
          <BackButtonImage />
        </Pressable>
      </View>
      <View style={styles.content}>
        {script === undefined ? (
          <View style={styles.waiting} testID="liveChatWaiting">
            <ActivityIndicator
              size="large"
              color={AppColors.backgroundHeaderColor}
              accessibilityLabel={accessibleNames.busy}
            />
          </View>
        ) : (
          <KeyboardAvoidingView
            style={styles.content}
            behavior="height"
            enabled={byPlatform({ ios: false, android: true })}
            keyboardVerticalOffset={20}
          >
            <WebContent
              localPage={{
                title: isRTL ? 'المحادثة المباشرة' : 'Live chat',
                path: LIVE_CHAT_PAGE_PATH,
                html: page,
                script,
                openOutside,
              }}
              style={styles.web}
              testID="liveChatWeb"
            />
          </KeyboardAvoidingView>
        )}
      </View>
    </SafeAreaView>
  );
}

export default AppWebView;
