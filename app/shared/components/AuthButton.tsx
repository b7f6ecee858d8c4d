// The wide primary button at the foot of forms, pop-ups and payment screens. It sends no analytics: its
// owners report the press in their own action.
import { Component } from 'react';
import { ActivityIndicator, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../texts';
import { accessibleNames } from '../texts/accessibleNames';
import { AppColors } from '../theme/AppColors';
import { styles } from './AuthButton.styles';
import { releaseMainButton, reportMainButtonTop, takeMainButtonId } from './mainButtonPlace';
import { PressGuard, type PressResult } from './pressGuard';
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

export class AuthButton extends Component<AuthButtonProps> {
  private readonly guard = new PressGuard();
  private readonly placeId = takeMainButtonId();
  private pressable: View | null = null;

  componentWillUnmount() {
    releaseMainButton(this.placeId);
  }

  // A toast that names no place of its own sits above this button (see Toaster).
  private onLayout = (_event: LayoutChangeEvent) => {
    this.pressable?.measureInWindow((_x, y) => reportMainButtonTop(this.placeId, y));
  };

  private press = () => {
    this.guard.run(() => this.props.actionButton?.());
  };

  render() {
    const { buttonTitle, isEnabled = false, showSpinner, isApplePay, isAutopayPopUp } = this.props;
    return (
      <Pressable
        ref={(view) => {
          this.pressable = view;
        }}
        onLayout={this.onLayout}
        onPress={this.press}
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
        testID={this.props.testId ?? 'authButton'}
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
}
