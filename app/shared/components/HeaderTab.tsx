// The bar of the signed-in and self-care sign-up screens: a left icon with a back or custom action, an
// optional title, and the live-chat button, which is always there.
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { ScreenName } from '../navigation/routes';
import { AppColors } from '../theme/AppColors';
import { isRTL } from '../theme/direction';
import { liveChatRoute, type ScreenNavigation } from './Header';
import { headerTabIconSize, styles } from './HeaderTab.styles';
import { Picture, type PictureSource } from './Picture';
import { accessibleNames } from '../texts/accessibleNames';
import { ScreenTitle } from './ScreenTitle';

export type HeaderTabProps = {
  navigation: ScreenNavigation;
  /** The left icon; the empty text draws no left button (the zone stays, empty). */
  leftImageSrc: PictureSource | '';
  /** A left press goes back one screen when true. */
  canGoBack?: boolean;
  /** What a left press does when `canGoBack` is not true. */
  handleLeftClick?: () => void;
  /** Mirror the left icon in right-to-left layout also when `canGoBack` is not true. */
  backHandled?: boolean;
  isVisible?: boolean;
  headerTitle?: string;
  /** The live-chat icon. */
  rightImageSrc: PictureSource;
  /** Where leaving the chat leads: a tab's route name, or the empty text for "back to this screen". */
  screenName?: ScreenName | '';
  /** Accepted for the owners that pass it; the chat button always opens the chat. */
  handleRightClick?: () => void;
};

export function HeaderTab({
  navigation,
  leftImageSrc,
  canGoBack,
  handleLeftClick,
  backHandled,
  isVisible,
  headerTitle,
  rightImageSrc,
  screenName,
}: HeaderTabProps) {
  const pressLeft = () => {
    segmentButtonsClicked('Go back');
    if (canGoBack === true) navigation.goBack();
    else handleLeftClick?.();
  };
  const pressRight = () => {
    segmentButtonsClicked('Open live chat');
    navigation.navigate(liveChatRoute, { navigation, screenName });
  };
  const turned = isRTL && (canGoBack === true || backHandled === true);
  // A left button with nothing to show or nothing to do would be an empty, invisible stop for the
  // keyboard and the screen reader: only its place is kept, so the title stays centred.
  const hasLeft = leftImageSrc !== '' && (canGoBack === true || handleLeftClick !== undefined);

  return (
    <View style={styles.bar} testID="headerTab">
      {hasLeft ? (
        <Pressable
          onPress={pressLeft}
          style={styles.start}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          testID="headerTabLeft"
        >
          <Picture
            source={leftImageSrc}
            size={headerTabIconSize}
            style={turned ? styles.turned : undefined}
            testID="headerTabLeftIcon"
          />
        </Pressable>
      ) : (
        <View style={styles.start} testID="headerTabLeftSpace" />
      )}
      {isVisible && headerTitle?.trim() ? (
        // Shown once the page's own title has scrolled away: the screen's heading meanwhile. A blank
        // title only keeps the bar's look: it is no heading.
        <ScreenTitle style={styles.title} testID="headerTabTitle">
          {headerTitle}
        </ScreenTitle>
      ) : null}
      <Pressable
        onPress={pressRight}
        style={styles.end}
        accessibilityRole="button"
        accessibilityLabel={accessibleNames.openLiveChat}
        testID="headerTabChat"
      >
        <Picture source={rightImageSrc} size={headerTabIconSize} tint={AppColors.white} />
      </Pressable>
    </View>
  );
}
