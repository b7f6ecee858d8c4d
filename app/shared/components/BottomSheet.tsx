// The app's sheet for results and questions: a white panel that slides up over a dimmed screen with an
// icon, a title, a message and up to five actions. The owner decides when it shows, what it says and what
// each action does; no action closes it by itself.
//
// In its closable form (`closable`) the panel holds the owner's own content instead, and the sheet also
// closes by a tap on the backdrop, a downward swipe of the panel or the hardware back; the owner can turn
// each of the three off and is told which one asked to close. The owner still hides it (`visible`).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';

import { atomsIcons24X24ErrorRed } from '../assets/icons/atomsIcons24X24ErrorRed';
import { atomsIcons24X24ErrorWhite } from '../assets/icons/atomsIcons24X24ErrorWhite';
import { atomsIcons24X24SuccessGreen } from '../assets/icons/atomsIcons24X24SuccessGreen';
import type { IconComponent } from '../assets/icons/types';
import { t } from '../texts';
import { TabBarHeight } from '../navigation/tabBarHeight';
import { AppColors } from '../theme/AppColors';
import { screenH } from '../theme/metrics';
import { messageIconSize, styles } from './BottomSheet.styles';
import { useOpeningFocus } from './openingFocus';
import type { ScreenNavigation } from './Header';
import { Picture } from './Picture';
import { usePressGuard, type PressResult } from './pressGuard';
import { Text } from './Text';
import { trackedPress } from './trackedPress';

/** An action of the sheet: it receives the owner's navigation handle. */
export type SheetAction = (navigation: ScreenNavigation | undefined) => PressResult;

/** What asked a closable sheet to close. */
export type SheetCloseReason = 'backdrop' | 'swipe' | 'back';

export type ClosableSheetOptions = {
  /** Called with what asked to close; the owner hides the sheet (or keeps it) in answer. */
  onClose: (reason: SheetCloseReason) => void;
  /** Each one true unless turned off. */
  closeOnBackdrop?: boolean;
  closeOnSwipe?: boolean;
  closeOnBack?: boolean;
  /** The sheet's accessible name. */
  label?: string;
};

export type BottomSheetProps = {
  visible: boolean;
  /** The closable form: the panel holds `children` in place of the message layout. */
  closable?: ClosableSheetOptions;
  children?: ReactNode;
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
/** A downward drag of the panel longer than this closes a closable sheet. */
export const SWIPE_CLOSE_DISTANCE = 80;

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

/** The three ways a closable sheet is asked to close, wired to `options`. */
function useClosing(visible: boolean, options: ClosableSheetOptions | undefined) {
  // A sheet outside any navigator counts as focused.
  const navigation = useContext(NavigationContext);
  const latest = useRef({ options, navigation });
  useEffect(() => {
    latest.current = { options, navigation };
  });
  const ask = (reason: SheetCloseReason) => {
    const o = latest.current.options;
    if (!o) return;
    const allowed =
      reason === 'backdrop' ? o.closeOnBackdrop : reason === 'swipe' ? o.closeOnSwipe : o.closeOnBack;
    if (allowed !== false) o.onClose(reason);
  };
  const closable = options !== undefined;

  // The browser and the tests have no Modal back request: the sheet's screen listener answers, and
  // consumes the press either way, so the screen below does not go back under an open sheet.
  useEffect(() => {
    if (!closable || !visible) return;
    const registration = hardwareBack.addScreenListener(
      () => {
        const o = latest.current.options;
        if (o && o.closeOnBack !== false) o.onClose('back');
        return true;
      },
      () => latest.current.navigation?.isFocused() ?? true,
    );
    return () => registration.remove();
  }, [closable, visible]);

  const dragStart = useRef<number | undefined>(undefined);
  const [drag] = useState(() => new Animated.Value(0));
  const touch = {
    onTouchStart: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      if (dragStart.current === undefined || latest.current.options?.closeOnSwipe === false) return;
      drag.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current));
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = undefined;
      drag.setValue(0);
      if (start !== undefined && event.nativeEvent.pageY - start > SWIPE_CLOSE_DISTANCE) ask('swipe');
    },
    onTouchCancel: () => {
      dragStart.current = undefined;
      drag.setValue(0);
    },
  };
  return { ask, touch, drag };
}

export function BottomSheet(props: BottomSheetProps) {
  if (props.closable) return <ClosableBottomSheet {...props} closable={props.closable} />;
  return <MessageBottomSheet {...props} />;
}

function ClosableBottomSheet({
  visible,
  closable,
  children,
}: BottomSheetProps & { closable: ClosableSheetOptions }) {
  const { shown, translateY } = useSlide(visible);
  const { ask, touch, drag } = useClosing(visible, closable);
  const { panel, passFocusOn } = useOpeningFocus(shown && visible);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => ask('back')}
    >
      {/* One layer over the screen: the dimmed space above the panel closes it when tapped. */}
      <View style={styles.backdrop} role="dialog" aria-modal aria-label={closable.label} testID="bottomSheet">
        {/* Not a control of its own for assistive technology: the sheet's own controls and the back
            (Escape in the browser) close it too. Focus that reaches it (the browser's modal moves focus
            to the layer's first element) goes on into the panel. */}
        <Pressable
          style={styles.backdropArea}
          onPress={() => ask('backdrop')}
          onFocus={passFocusOn}
          accessible={false}
          aria-hidden
          tabIndex={-1}
          testID="bottomSheetBackdropArea"
        />
        <Animated.View
          ref={panel}
          style={[styles.closablePanel, { transform: [{ translateY: Animated.add(translateY, drag) }] }]}
          testID="bottomSheetPanel"
          {...touch}
        >
          <View style={styles.grabber} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

function MessageBottomSheet(props: BottomSheetProps) {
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
  const { panel } = useOpeningFocus(shown && visible);
  const mainGuard = usePressGuard();
  // Over a tab's screen the sheet ends above the tab bar, so the bar never cuts its foot.
  const tabBarHeight = useContext(TabBarHeight) ?? 0;

  const call = (action: SheetAction | undefined) => () => action?.(navigation);
  const cancelLabel = t('ManageAutopay_Admin_Disableautopay_Cancel');
  const icon = iconFor(messageType);
  const resendActive = resendClicked === false;

  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.backdrop} testID="bottomSheetBackdrop">
        <Animated.View
          ref={panel}
          style={[
            styles.panel,
            tabBarHeight > 0 ? [styles.clearOfTabBar, { marginBottom: tabBarHeight }] : null,
            { transform: [{ translateY }] },
          ]}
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
