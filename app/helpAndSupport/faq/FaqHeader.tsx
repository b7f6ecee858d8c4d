// The fixed bar of the FAQ screens: back, the title once collapsed, and the chat.
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../../shared/components/HeaderTab';
import type { ScreenName, ScreenNavigation } from '../../shared/navigation/routes';
import { hp } from '../../shared/theme/metrics';

export type FaqHeaderProps = {
  navigation: ScreenNavigation;
  title: string;
  collapsed: boolean;
  /** Where the chat's back leads; none returns to this screen. */
  screenName?: ScreenName;
};

export function FaqHeader({ navigation, title, collapsed, screenName }: FaqHeaderProps) {
  return (
    <HeaderTab
      navigation={navigation}
      leftImageSrc={atomsIcons24X24ArrowBackWhite}
      canGoBack
      isVisible={collapsed}
      headerTitle={title}
      rightImageSrc={atomsIcons24X24SmsWhite}
      screenName={screenName}
    />
  );
}

/** The header area, a tenth of the screen's height. */
FaqHeader.height = hp('10%');
