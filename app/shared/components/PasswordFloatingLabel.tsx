// The password field of the sign-in screens: a floating label, masked text and a show/hide button.
import { atomsIcons24X24HidePasswordGrey } from '../assets/icons/atomsIcons24X24HidePasswordGrey';
import { atomsIcons24X24ShowPasswordGrey } from '../assets/icons/atomsIcons24X24ShowPasswordGrey';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp } from '../theme/metrics';
import { FloatingLabelField } from './FloatingLabelField';
import { styles } from './PasswordFloatingLabel.styles';

export type PasswordFloatingLabelProps = {
  labelText?: string;
  pwd?: string;
  /** The screen's focus flag: holds the label floated and colours it purple. */
  isFocused?: boolean;
  getPassword?: (text: string) => void;
  submitPassword?: () => void;
  showHide?: (focused: boolean) => void;
  /** Colours some screens pass for the field; the field keeps its own look and does not apply them. */
  overrideStyle?: unknown;
  isHidden?: boolean;
};

export function PasswordFloatingLabel({
  labelText,
  pwd = '',
  isFocused = false,
  getPassword,
  submitPassword,
  showHide,
}: PasswordFloatingLabelProps) {
  return (
    <FloatingLabelField
      label={labelText}
      value={pwd}
      isFocused={isFocused}
      isPassword
      showPasswordImage={atomsIcons24X24ShowPasswordGrey}
      hidePasswordImage={atomsIcons24X24HidePasswordGrey}
      togglePictureSize={hp('3%')}
      labelStyles={{
        fontFamily: AppFonts.fontRegular,
        fontSizeBlurred: AppFonts.FontSizeThree18,
        fontSizeFocused: AppFonts.verySmallNormalFontSize,
        colorBlurred: AppColors.coolGray,
        colorFocused: isFocused ? AppColors.Purple : AppColors.coolGray,
      }}
      containerStyle={styles.container}
      inputStyle={styles.input}
      onChangeText={(text) => getPassword?.(text)}
      onSubmitEditing={() => submitPassword?.()}
      onFocus={() => showHide?.(true)}
      onBlur={() => showHide?.(false)}
      testID="passwordField"
    />
  );
}
