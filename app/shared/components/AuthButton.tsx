// The wide primary button at the foot of forms, pop-ups and payment screens. It sends no analytics: its
// owners report the press in their own action.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { t } from '../texts';
import { accessibleNames } from '../texts/accessibleNames';
import { AppColors } from '../theme/AppColors';
import { styles } from './AuthButton.styles';
import { releaseMainButton, reportMainButtonTop, takeMainButtonId } from './mainButtonPlace';
import { usePressGuard, type PressResult } from './pressGuard';
import { Text } from './Text';

export type AuthButtonProps = {
  /** The label; the Apple Pay variant shows its own. */
  buttonTitle?: string;
  /** True: coloured and pressable; false or not given: grey, touch off. */
  isEnabled?: boolean;
  /** Called on a press; while the work it returns is still running, further presses are ignored. */
  actionButton?: () => PressResult;
  /** A small spinner on the button; it does not disable it. */
  showSpinner?: boolean;
  isApplePay?: boolean;
  /** The wider variant of the autopay pop-up. */
  isAutopayPopUp?: boolean;
  /** Passed by owners; the button reads neither. */
  navigation?: unknown;
  testId?: string;
};

/** "Pay with", the Apple logo character (drawn by Apple's system font), then "Pay" with no blank. */
export const applePayLabel = (): string => `${t('pay_with')} \uF8FF${t('pay')}`;

export function AuthButton({
  buttonTitle,
  isEnabled = false,
  actionButton,
  showSpinner,
  isApplePay,
  isAutopayPopUp,
  testId,
}: AuthButtonProps) {
  const guard = usePressGuard();
  const [placeId] = useState(takeMainButtonId);
  const pressable = useRef<View | null>(null);

  useEffect(() => () => releaseMainButton(placeId), [placeId]);

  // A toast that names no place of its own sits above this button (see Toaster).
  const onLayout = () => {
    pressable.current?.measureInWindow((_x, y) => reportMainButtonTop(placeId, y));
  };

  return (
    <Pressable
      ref={pressable}
      onLayout={onLayout}
      onPress={() => guard.run(() => actionButton?.())}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={isApplePay ? applePayLabel() : buttonTitle}
      accessibilityState={{ disabled: !isEnabled }}
      style={[
        styles.button,
        isAutopayPopUp ? styles.wide : null,
        isApplePay ? styles.applePay : null,
        isEnabled ? null : styles.disabled,
      ]}
      testID={testId ?? 'authButton'}
    >
      <Text style={[styles.label, isEnabled ? null : styles.labelDisabled]}>
        {isApplePay ? applePayLabel() : buttonTitle}
      </Text>
      {showSpinner ? (
        <View style={[styles.spinner, isAutopayPopUp ? styles.spinnerWide : null]} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={isEnabled ? AppColors.white : AppColors.SecondaryCoral}
            accessibilityLabel={accessibleNames.busy}
            testID="authButtonSpinner"
          />
        </View>
      ) : null}
    </Pressable>
  );
}
