// The terms of use, fetched from the backend and shown in full in place of the owner's screen, with
// "I accept" and "Disagree". It reports back through its two callbacks; Disagree only warns.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, View, type LayoutChangeEvent } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { dialogs } from '../../platform/dialogs';
import { hardwareBack } from '../../platform/hardwareBack';
import { WebContent } from '../../platform/webContent';
import { atomsIcons24X24ArrowBackPink } from '../../shared/assets/icons/atomsIcons24X24ArrowBackPink';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { Picture } from '../../shared/components/Picture';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { directionalIcon } from '../../shared/theme/direction';
import { windowH } from '../../shared/theme/metrics';
import { layoutLanguage } from '../replyAlerts';
import { termsPageStyles as styles, TERMS_HEADER_HEIGHT } from '../../shared/theme/termsPageStyles';

export type TermsOfUsePageProps = {
  /** Passed by owners; the page is shown exactly while it is mounted. */
  isModalvisible?: boolean;
  /**
   * Called with false by the arrow and by the hardware back, to ask the owner to take the page
   * away. Accepting does not call it.
   */
  tncModalCallBack: (visible: false) => void;
  /** Whether the owner's screen is focused: the page answers the hardware back only then. */
  isOwnerFocused?: () => boolean;
  checkboxCallback: (accepted: true) => void;
};

/** The document shown: an English heading, then the terms as the backend sent them. */
export function termsDocument(body: string): string {
  // The body is joined on as HTML, so an empty one leaves the heading alone.
  return `<p style="color: ${AppColors.black8}; font-size: 70px; font-weight: 500">Terms of Use</p>${body}`;
}

/**
 * React Native gives this height on Android only; elsewhere it counts as 0. It is read once, when
 * the module loads.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;

/**
 * Mounting starts the request and the back listener. The spinner stays until the request is dealt
 * with, then the document takes its place, while header and footer can be used throughout.
 */
export function TermsOfUsePage({ tncModalCallBack, isOwnerFocused, checkboxCallback }: TermsOfUsePageProps) {
  const [body, setBody] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [footerHeight, setFooterHeight] = useState(0);
  const [warningVisible, setWarningVisible] = useState(false);
  // The hardware back, registered once, answers with the owner's latest callbacks.
  const owner = useRef({ tncModalCallBack, isOwnerFocused });
  // Without a dependency list this runs after every render. It stands before the effect that
  // registers the listener, so the ref is current by the time a press can arrive.
  useEffect(() => {
    owner.current = { tncModalCallBack, isOwnerFocused };
  });

  const requests = useRequests();

  // Runs on mount, and again only if `requests` becomes a different object, which would register
  // the listener anew and fetch the terms again.
  useEffect(() => {
    // An owner that passes no `isOwnerFocused` counts as focused. Returning true reports the press
    // as handled.
    const backHandler = hardwareBack.addScreenListener(
      () => {
        owner.current.tncModalCallBack(false);
        return true;
      },
      () => (owner.current.isOwnerFocused ?? (() => true))(),
    );
    // An effect may return only its cleanup, not a promise, so the waiting happens in an inner
    // async function.
    void (async () => {
      const reply = await requests.request('GetTNCContent', { language: layoutLanguage() });
      // A reply that never came is as unusable as an empty one: say so, then show the heading alone.
      if (reply === undefined) dialogs.alert(t('something_went_wrong'));
      else if (reply.ErrorCode !== 200) dialogs.alert(reply.ErrorMessage ?? t('something_went_wrong'));
      // Only code 200 supplies a body. A 200 reply without terms gives an empty string and raises
      // no alert.
      setBody(reply?.ErrorCode === 200 ? (reply.privacy_policy?.body ?? '') : '');
      // Reached after success and after an alert alike, so a failed request does not leave the
      // spinner turning.
      setIsLoading(false);
    })();
    return () => backHandler.remove();
  }, [requests]);

  // The arrow records a click; the hardware back calls the owner directly and records none.
  const back = (): void => {
    segmentButtonsClicked('Close pop-up');
    tncModalCallBack(false);
  };

  // Reports the consent only. The page stays until the owner unmounts it.
  const accept = (): void => {
    segmentButtonsClicked(t('accept_button_title'));
    checkboxCallback(true);
  };

  // Opens the warning and tells the owner nothing, so disagreeing neither closes the page nor
  // withdraws a consent.
  const disagree = (): void => {
    segmentButtonsClicked(t('disagree_button_title'));
    setWarningVisible(true);
  };

  // Records the warning's title, not the label of the button that was pressed.
  const closeWarning = (): void => {
    segmentButtonsClicked(t('unable_to_proceed_title'));
    setWarningVisible(false);
  };

  // The footer's height depends on how its texts wrap, so it is measured and not assumed; until
  // the first layout it counts as 0.
  const onFooterLayout = (event: LayoutChangeEvent): void => {
    setFooterHeight(event.nativeEvent.layout.height);
  };

  const headerHeight = TERMS_HEADER_HEIGHT + statusBarHeight;
  // The document gets what header and footer leave. With a window of 800, a header of 80 and a
  // footer of 150 that is 570, and 720 before the footer is measured. The floor of 0 keeps a very
  // small window from giving a negative height.
  const areaHeight = Math.max(0, windowH - headerHeight - footerHeight);
  return (
    <View style={styles.page} testID="termsPage">
      <StatusBarComponent barStyle="dark-content" backgroundColor={AppColors.white} />
      <View style={[styles.header, { height: headerHeight }]}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.close}
          testID="termsBack"
        >
          <Picture source={atomsIcons24X24ArrowBackPink} size={24} style={directionalIcon} />
        </Pressable>
        <Pressable onPress={disagree} accessibilityRole="button" testID="termsDisagree">
          <Text style={styles.disagree}>{t('disagree_button_title')}</Text>
        </Pressable>
      </View>
      <View style={[styles.area, { height: areaHeight }]}>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={AppColors.SecondarySilver}
            style={styles.spinner}
            testID="termsSpinner"
          />
        ) : (
          <WebContent html={termsDocument(body)} style={styles.document} testID="termsDocument" />
        )}
      </View>
      <View style={styles.footer} onLayout={onFooterLayout}>
        <Text style={styles.footerMessage}>{t('terms_and_conditions_accept_action_message')}</Text>
        <Pressable onPress={accept} accessibilityRole="button" style={styles.accept} testID="termsAccept">
          <Text style={styles.acceptLabel}>{t('accept_button_title')}</Text>
        </Pressable>
      </View>
      <BottomSheet
        visible={warningVisible}
        messageType="warning"
        title={t('unable_to_proceed_title')}
        message={t('unable_to_proceed_message')}
        buttonTitle={t('close_button_title')}
        bottomSheetCallBack={closeWarning}
      />
    </View>
  );
}
