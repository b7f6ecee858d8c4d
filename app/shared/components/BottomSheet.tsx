// The app's sheet for results and questions: a white panel that slides up over a dimmed screen with an
// icon, a title, a message and up to five actions. The owner decides when it shows, what it says and what
// each action does; no action closes it by itself.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Modal, Pressable, View } from 'react-native';

import { atomsIcons24X24ErrorRed } from '../assets/icons/atomsIcons24X24ErrorRed';
import { atomsIcons24X24ErrorWhite } from '../assets/icons/atomsIcons24X24ErrorWhite';
import { atomsIcons24X24SuccessGreen } from '../assets/icons/atomsIcons24X24SuccessGreen';
import type { IconComponent } from '../assets/icons/types';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { screenH } from '../theme/metrics';
import { messageIconSize, styles } from './BottomSheet.styles';
import type { ScreenNavigation } from './Header';
import { Picture } from './Picture';
import { usePressGuard, type PressResult } from './pressGuard';
import { Text } from './Text';
import { trackedPress } from './trackedPress';

/** An action of the sheet: it receives the owner's navigation handle. */
export type SheetAction = (navigation: ScreenNavigation | undefined) => PressResult;

export type BottomSheetProps = {
  visible: boolean;
  /** "success", "warning", anything else an error; the empty text shows no icon. */
  messageType?: string;
  title?: string;
  message?: string;
  /** Label of the main button; the empty text (or none) hides it. */
  buttonTitle?: string;
  /** The main button; while the work it returns is still running, further presses are ignored. */
  bottomSheetCallBack?: SheetAction;
  /** Exactly true: a spinner on the main button, which stays pressable. */
  activity?: boolean;
  showLinkButton?: boolean;
  linkButtonTitle?: string;
  /** The owner reports this press itself. */
  linkButtonCallback?: SheetAction;
  showLinkCloseButton?: boolean;
  linkCloseTitle?: string;
  linkCloseCallBack?: SheetAction;
  /** Exactly true: the "Cancel" link at the top. */
  showCancelAtTop?: boolean;
  topLinkCloseCallBack?: SheetAction;
  creditClicked?: boolean;
  CreditValueText?: string;
  CreditValue?: string;
  /** When not empty, the resend line is shown, beginning with this text. */
  messageWithLink?: string;
  resend?: string;
  /** Exactly false: the resend link is active; otherwise greyed and inert. */
  resendClicked?: boolean;
  linkResendCallBack?: SheetAction;
  navigation?: ScreenNavigation;
};

export const slideMs = 100;

type MessageIcon = { picture: IconComponent; kind: 'success' | 'warning' | 'error' };

// Owners say "failure" or "fail" for an error; any other value, or none, is one too.
function iconFor(messageType: string | undefined): MessageIcon | undefined {
  if (messageType === '') return undefined;
  if (messageType === 'success') return { picture: atomsIcons24X24SuccessGreen, kind: 'success' };
  if (messageType === 'warning') return { picture: atomsIcons24X24ErrorWhite, kind: 'warning' };
  return { picture: atomsIcons24X24ErrorRed, kind: 'error' };
}

// The sheet stays up until its owner hides it: the back button and the backdrop do nothing.
const stay = () => undefined;

/** Keeps the modal up while the panel slides out, and slides the panel in and out over `slideMs`. */
function useSlide(visible: boolean) {
  const [shown, setShown] = useState(visible);
  // Showing starts at once; hiding waits for the slide out.
  if (visible && !shown) setShown(true);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [0, screenH] }),
    [offset],
  );
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : 1,
      duration: slideMs,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, offset]);
  return { shown, translateY };
}

export function BottomSheet(props: BottomSheetProps) {
  const {
    visible,
    messageType,
    title,
    message,
    buttonTitle,
    activity,
    showLinkButton,
    linkButtonTitle,
    showLinkCloseButton,
    linkCloseTitle,
    showCancelAtTop,
    creditClicked,
    CreditValueText,
    CreditValue,
    messageWithLink,
    resend,
    resendClicked,
    navigation,
  } = props;
  const { shown, translateY } = useSlide(visible);
  const mainGuard = usePressGuard();

  const call = (action: SheetAction | undefined) => () => action?.(navigation);
  const cancelLabel = t('ManageAutopay_Admin_Disableautopay_Cancel');
  const icon = iconFor(messageType);
  const resendActive = resendClicked === false;

  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.backdrop} testID="bottomSheetBackdrop">
        <Animated.View
          style={[styles.panel, { transform: [{ translateY }] }]}
          role="dialog"
          aria-modal
          aria-label={title}
          testID="bottomSheet"
        >
          {showCancelAtTop === true ? (
            <Pressable
              onPress={trackedPress(cancelLabel, call(props.topLinkCloseCallBack))}
              accessibilityRole="button"
              style={styles.topLink}
              testID="bottomSheetTopLink"
            >
              <Text style={styles.topLinkText}>{cancelLabel}</Text>
            </Pressable>
          ) : null}
          {icon ? (
            <Picture
              source={icon.picture}
              size={messageIconSize}
              style={styles.icon}
              testID={`bottomSheetIcon-${icon.kind}`}
            />
          ) : null}
          <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail" testID="bottomSheetTitle">
            {title}
          </Text>
          <Text style={styles.message} numberOfLines={5} ellipsizeMode="tail" testID="bottomSheetMessage">
            {message}
          </Text>
          {creditClicked ? (
            <>
              <Text style={styles.creditCaption}>{CreditValueText}</Text>
              <Text style={styles.creditValue}>{CreditValue}</Text>
            </>
          ) : null}
          {messageWithLink ? (
            <Text style={styles.message} numberOfLines={5} testID="bottomSheetResendLine">
              {messageWithLink}
              <Text
                style={resendActive ? styles.resendActive : styles.resendGreyed}
                onPress={resendActive ? trackedPress(resend, call(props.linkResendCallBack)) : undefined}
                accessibilityRole={resendActive ? 'link' : 'text'}
                testID="bottomSheetResend"
              >
                {resend}
              </Text>
            </Text>
          ) : null}
          {buttonTitle ? (
            <Pressable
              onPress={() => mainGuard.run(trackedPress(buttonTitle, call(props.bottomSheetCallBack)))}
              accessibilityRole="button"
              style={styles.mainButton}
              testID="bottomSheetButton"
            >
              <Text style={styles.mainButtonLabel}>{buttonTitle}</Text>
              {activity === true ? (
                <ActivityIndicator
                  size="small"
                  color={AppColors.white}
                  style={styles.mainButtonSpinner}
                  testID="bottomSheetSpinner"
                />
              ) : null}
            </Pressable>
          ) : null}
          {showLinkButton ? (
            <Pressable
              onPress={call(props.linkButtonCallback)}
              accessibilityRole="button"
              style={styles.link}
              testID="bottomSheetLinkButton"
            >
              <Text style={styles.linkText}>{linkButtonTitle}</Text>
            </Pressable>
          ) : null}
          {showLinkCloseButton ? (
            <Pressable
              onPress={trackedPress(linkCloseTitle, call(props.linkCloseCallBack))}
              accessibilityRole="button"
              style={styles.link}
              testID="bottomSheetCloseLink"
            >
              <Text style={styles.linkText}>{linkCloseTitle}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}
