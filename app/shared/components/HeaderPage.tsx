// A page under the collapsing blue header: the status bar, the bar with the back arrow (or none, on a
// tab's first screen), the title that shows in the bar once the page is scrolled and the live-chat icon,
// the content sheet, and what the screen lays over the page (its sheets).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../assets/icons/atomsIcons24X24SmsWhite';
import type { ScreenName } from '../navigation/routes';
import { AppColors } from '../theme/AppColors';
import type { ScreenNavigation } from './Header';
import { HeaderTab } from './HeaderTab';
import { ParallaxScrollView } from './ParallaxScrollView';
import { StatusBarComponent } from './StatusBarComponent';

export type HeaderPageProps = {
  navigation: ScreenNavigation;
  /** The title the bar shows once the page is scrolled. */
  title: string;
  /** Where leaving the live chat leads. */
  screenName: ScreenName;
  /** The back arrow: "back" goes back one screen, a function does the screen's own leaving, "none" draws no arrow. */
  back: 'back' | 'none' | (() => void);
  headerHeight: number;
  scrolledAbove: number;
  onScrolledChange?: (scrolled: boolean) => void;
  renderForeground: () => ReactNode;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  testID: string;
  /** The scrolling page's test id. */
  pageTestID: string;
  children?: ReactNode;
  /** Laid over the page: its sheets and dialogs. */
  overlay?: ReactNode;
};

export function HeaderPage(props: HeaderPageProps) {
  const { back, navigation } = props;
  return (
    <SafeAreaView style={props.style} edges={['top', 'left', 'right']} testID={props.testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={props.headerHeight}
        scrolledAbove={props.scrolledAbove}
        onScrolledChange={props.onScrolledChange}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            leftImageSrc={back === 'none' ? '' : atomsIcons24X24ArrowBackWhite}
            {...(back === 'back' ? { canGoBack: true } : {})}
            {...(typeof back === 'function' ? { backHandled: true, handleLeftClick: back } : {})}
            isVisible={scrolled}
            headerTitle={props.title}
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName={props.screenName}
          />
        )}
        renderForeground={props.renderForeground}
        contentStyle={props.contentStyle}
        testID={props.pageTestID}
      >
        {props.children}
      </ParallaxScrollView>
      {props.overlay}
    </SafeAreaView>
  );
}
