// A text field whose label rests inside it while it is empty and unfocused, and floats above the text,
// smaller, while it has focus or holds text. The password and date inputs are built on it.
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '../assets/icons/types';
import { styles } from './FloatingLabelField.styles';
import { Picture } from './Picture';
import { accessibleNames } from '../texts/accessibleNames';
import { Text } from './Text';
import { TextInput } from './TextInput';

export type FloatingLabelStyles = {
  fontSizeBlurred: number;
  fontSizeFocused: number;
  colorBlurred: string;
  colorFocused: string;
  fontFamily: string;
};

export type FloatingLabelFieldProps = {
  label?: string;
  value?: string;
  /** Holds the label floated whatever the field's own focus. */
  isFocused?: boolean;
  labelStyles: FloatingLabelStyles;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Masks the text, with a button at the end that shows and hides it. */
  isPassword?: boolean;
  showPasswordImage?: IconComponent;
  hidePasswordImage?: IconComponent;
  togglePictureSize?: number;
  /** A picture at the field's end. */
  endComponent?: ReactNode;
  /** A fixed text before the entry (a dial code); it is not part of the value. */
  startText?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** False keeps the keyboard closed when the field gains focus. */
  showSoftInputOnFocus?: boolean;
  /** False shows the text read-only (it cannot be typed into). */
  editable?: boolean;
  inputRef?: Ref<NativeTextInput>;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  testID?: string;
};

export function FloatingLabelField({
  label,
  value = '',
  isFocused = false,
  labelStyles,
  containerStyle,
  inputStyle,
  isPassword = false,
  showPasswordImage,
  hidePasswordImage,
  togglePictureSize = 24,
  endComponent,
  startText,
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  showSoftInputOnFocus,
  editable = true,
  inputRef,
  keyboardType,
  returnKeyType,
  maxLength,
  testID,
}: FloatingLabelFieldProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const [masked, setMasked] = useState(true);
  const floated = hasFocus || isFocused || value !== '';

  const labelStyle: TextStyle = {
    fontFamily: labelStyles.fontFamily,
    fontSize: floated ? labelStyles.fontSizeFocused : labelStyles.fontSizeBlurred,
    color: floated ? labelStyles.colorFocused : labelStyles.colorBlurred,
  };

  const toggle = masked ? showPasswordImage : hidePasswordImage;

  return (
    <View style={[styles.container, containerStyle]} testID={testID ? `${testID}Box` : undefined}>
      {/* Taps on the resting label reach the field under it. */}
      <View style={[styles.label, floated ? styles.labelFloated : styles.labelResting]} pointerEvents="none">
        <Text style={labelStyle}>{label}</Text>
      </View>
      {/* A number after its dial code reads left to right in either layout. */}
      <View style={[styles.row, startText ? styles.numberRow : null]}>
        {startText ? (
          <Text style={[inputStyle, styles.startText]} testID={testID ? `${testID}StartText` : undefined}>
            {startText}
          </Text>
        ) : null}
        <TextInput
          ref={inputRef}
          style={[styles.input, inputStyle]}
          value={value}
          secureTextEntry={isPassword && masked}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setHasFocus(true);
            onFocus?.();
          }}
          onBlur={() => {
            setHasFocus(false);
            onBlur?.();
          }}
          showSoftInputOnFocus={showSoftInputOnFocus}
          editable={editable}
          readOnly={!editable}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          underlineColorAndroid="transparent"
          contextMenuHidden
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={label}
          testID={testID}
        />
        {isPassword && toggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? accessibleNames.showPassword : accessibleNames.hidePassword}
            onPress={() => setMasked((was) => !was)}
            style={styles.end}
            testID={testID ? `${testID}Toggle` : undefined}
          >
            <Picture source={toggle} size={togglePictureSize} />
          </Pressable>
        ) : null}
        {endComponent ? <View style={styles.end}>{endComponent}</View> : null}
      </View>
    </View>
  );
}
