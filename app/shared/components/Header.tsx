// The purple bar of the screens before sign-in and of the sign-up, eKYB and SME screens: back arrow or
// language toggle, the brand logo, and the live-chat button where the screen asks for it.
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { useAppContext } from '../../core/session/AppContext';
import type { RouteName, ScreenNavigation } from '../navigation/routes';
import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { iconNorviLogoWhite } from '../assets/images/iconNorviLogoWhite';
import { iconsmswhite } from '../assets/images/iconsmswhite';
import { directionalIcon, isRTL } from '../theme/direction';
import { backArrowSize, chatIconSize, logoHeight, styles } from './Header.styles';
import { Picture } from './Picture';
import { usePressGuard } from './pressGuard';
import { accessibleNames } from '../texts/accessibleNames';
import { Text } from './Text';
import { switchLanguage, switchTarget, type Language } from '../texts/switchLanguage';

/** The navigation handle of the screen that hosts a bar. */
export type { ScreenNavigation };

/** The live-chat route, registered in every navigator so the bars can open it from any screen. */
export const liveChatRoute = 'AppWebView' satisfies RouteName;
/** The number-verification screen, where the business-registration end screens send "back". */
export const onboardingRoute = 'Onboarding' satisfies RouteName;
// These end screens close their flow: back starts over instead of returning into it.
const restartingScreens: readonly string[] = ['EKYBOnboardingSuccessful', 'LastSignatory'];

export type HeaderProps = {
  navigation: ScreenNavigation;
  /** The back arrow shows only when this is exactly true. */
  canGoBack?: boolean;
  /** The language toggle shows when this is true and the arrow does not. */
  showLanguageOption?: boolean;
  /** The live-chat button shows only when this is exactly true. */
  canChatShow?: boolean;
  /**
   * The screen's route, for the back rule; on screens with the toggle, the landing value to reopen after
   * the switch ("onboarding", "login" or "loginWithBiometrics").
   */
  routeName?: string;
};

export type { Language };

/** The toggle names the other language, in that language. */
const languageLabel = (): string => (isRTL ? 'English' : 'العربية');

export function Header({ navigation, canGoBack, showLanguageOption, canChatShow, routeName }: HeaderProps) {
  const app = useAppContext();
  const toggleGuard = usePressGuard();

  const goBack = () => {
    segmentButtonsClicked('Go back');
    if (routeName !== undefined && restartingScreens.includes(routeName)) {
      navigation.reset({ index: 0, routes: [{ name: onboardingRoute }] });
    } else {
      navigation.goBack();
    }
  };

  const openChat = () => {
    segmentButtonsClicked('Open live chat');
    // No screen name: leaving the chat comes back to this screen.
    navigation.navigate(liveChatRoute, { navigation });
  };

  /** The language switch: report the press, store what the next start needs, then switch and restart. */
  const switchNow = async (): Promise<void> => {
    segmentButtonsClicked(languageLabel());
    segmentButtonsClicked(switchTarget());
    await switchLanguage(app.changeLanguage, routeName);
  };

  let start = null;
  if (canGoBack === true) {
    start = (
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={accessibleNames.goBack}
        testID="headerBack"
      >
        <Picture
          source={atomsIcons24X24ArrowBackWhite}
          size={backArrowSize}
          style={directionalIcon}
          testID="headerBackArrow"
        />
      </Pressable>
    );
  } else if (showLanguageOption) {
    start = (
      <Pressable
        onPress={() => toggleGuard.run(switchNow)}
        accessibilityRole="button"
        testID="headerLanguageToggle"
      >
        <Text style={styles.toggle}>{languageLabel()}</Text>
      </Pressable>
    );
  }

  const Logo = iconNorviLogoWhite;
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.start}>{start}</View>
      <View style={styles.middle}>
        <View style={styles.logo} testID="headerLogo">
          <Logo width="100%" height={logoHeight} preserveAspectRatio="xMidYMid meet" />
        </View>
      </View>
      <View style={styles.end}>
        {canChatShow === true ? (
          <Pressable
            onPress={openChat}
            accessibilityRole="button"
            accessibilityLabel={accessibleNames.openLiveChat}
            testID="headerChat"
          >
            <Picture source={iconsmswhite} size={chatIconSize} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
