// The frame of the sign-up journey's screens: the purple band with the bar (back arrow and live chat, no
// title), the white sheet with the screen's content, and, while a request runs, the waiting cover over
// all of it, bar included, which takes every touch.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { FormSkeleton } from '../../shared/components/FormSkeleton';
import { HeaderTab } from '../../shared/components/HeaderTab';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { onboardingStyles } from '../onboardingStyles';
import { useBackOneScreen } from '../useBackOneScreen';

type SignupFrameProps = {
  navigation: ScreenNavigation;
  testID: string;
  /** A request is running: the waiting cover is shown. */
  waiting?: boolean;
  /** The content scrolls inside the sheet; the role screens lay their cards out in its height instead. */
  scroll?: boolean;
  children: ReactNode;
};

export function SignupFrame({
  navigation,
  testID,
  waiting = false,
  scroll = true,
  children,
}: SignupFrameProps) {
  useBackOneScreen(navigation);
  return (
    <View style={onboardingStyles.container} testID={testID}>
      <View style={onboardingStyles.headerViews}>
        <HeaderTab
          navigation={navigation}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          canGoBack
          isVisible={false}
          headerTitle={t('account_security_header_title_text')}
          rightImageSrc={atomsIcons24X24SmsWhite}
        />
      </View>
      <View style={onboardingStyles.baseContainer}>
        {scroll ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrolled}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
      {waiting ? (
        <View style={styles.cover} onStartShouldSetResponder={() => true} testID="signupWaiting">
          <FormSkeleton shape="fields" count={2} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingBottom: 40 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 10 },
});
