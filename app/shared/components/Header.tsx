// The purple bar of the screens before sign-in and of the sign-up, eKYB and SME screens: back arrow or
// language toggle, the brand logo, and the live-chat button where the screen asks for it.
import { Component } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AppContext, type AppContextValue } from '../../core/session/AppContext';
import type { RouteName, ScreenNavigation } from '../navigation/routes';
import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { iconNorviLogoWhite } from '../assets/images/iconNorviLogoWhite';
import { iconsmswhite } from '../assets/images/iconsmswhite';
import { directionalIcon, isRTL } from '../theme/direction';
import { backArrowSize, chatIconSize, logoHeight, styles } from './Header.styles';
import { Picture } from './Picture';
import { PressGuard } from './pressGuard';
import { accessibleNames } from '../texts/accessibleNames';
import { Text } from './Text';
import { storeLanguageChoice, switchLanguage, switchTarget, type Language } from '../texts/switchLanguage';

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

export class Header extends Component<HeaderProps> {
  static contextType = AppContext;

  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  private readonly toggleGuard = new PressGuard();

  /** The toggle names the other language, in that language. */
  private get languageLabel(): string {
    return isRTL ? 'English' : 'العربية';
  }

  private goBack = () => {
    const { navigation, routeName } = this.props;
    segmentButtonsClicked('Go back');
    if (routeName !== undefined && restartingScreens.includes(routeName)) {
      navigation.reset({ index: 0, routes: [{ name: onboardingRoute }] });
    } else {
      navigation.goBack();
    }
  };

  private openChat = () => {
    const { navigation } = this.props;
    segmentButtonsClicked('Open live chat');
    // No screen name: leaving the chat comes back to this screen.
    navigation.navigate(liveChatRoute, { navigation });
  };

  /** Stores the language for the next start and the navigator to reopen in it. */
  storeData = (language: Language): Promise<void> => storeLanguageChoice(language, this.props.routeName);

  /** The language switch: report the press, store what the next start needs, then switch and restart. */
  onPress = async (): Promise<void> => {
    segmentButtonsClicked(this.languageLabel);
    segmentButtonsClicked(switchTarget());
    await switchLanguage(this.app.changeLanguage, this.props.routeName);
  };

  private pressToggle = () => this.toggleGuard.run(this.onPress);

  private renderStart() {
    const { canGoBack, showLanguageOption } = this.props;
    if (canGoBack === true) {
      return (
        <Pressable
          onPress={this.goBack}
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
    }
    if (showLanguageOption) {
      return (
        <Pressable onPress={this.pressToggle} accessibilityRole="button" testID="headerLanguageToggle">
          <Text style={styles.toggle}>{this.languageLabel}</Text>
        </Pressable>
      );
    }
    return null;
  }

  render() {
    const Logo = iconNorviLogoWhite;
    return (
      <View style={styles.bar} testID="header">
        <View style={styles.start}>{this.renderStart()}</View>
        <View style={styles.middle}>
          <View style={styles.logo} testID="headerLogo">
            <Logo width="100%" height={logoHeight} preserveAspectRatio="xMidYMid meet" />
          </View>
        </View>
        <View style={styles.end}>
          {this.props.canChatShow === true ? (
            <Pressable
              onPress={this.openChat}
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
}
