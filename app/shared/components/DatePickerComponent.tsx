// A floating-label field that opens a modal date picker in which no day after today can be chosen.
// The screen owns everything: it shows and hides the picker and formats the chosen date into `value`.
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { DatePicker, type DatePickerMode } from '../../platform/datePicker';
import { atomsIcons24X24CalendarWhite } from '../assets/icons/atomsIcons24X24CalendarWhite';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { textSizes } from '../theme/roles';
import { calendarSize, styles } from './DatePickerComponent.styles';
import { FloatingLabelField } from './FloatingLabelField';
import { Picture } from './Picture';

export type DatePickerComponentProps = {
  label?: string;
  value?: string;
  isFocused?: boolean;
  onFocusCallback?: () => void;
  pickerVisible?: boolean;
  mode?: DatePickerMode;
  onDateConfirm?: (date: Date) => void;
  onDateCancel?: () => void;
};

export function DatePickerComponent({
  label,
  value = '',
  isFocused = false,
  onFocusCallback,
  pickerVisible = false,
  mode = 'date',
  onDateConfirm,
  onDateCancel,
}: DatePickerComponentProps) {
  const field = useRef<NativeTextInput>(null);

  return (
    <>
      <FloatingLabelField
        inputRef={field}
        label={label}
        value={value}
        isFocused={isFocused}
        labelStyles={{
          fontFamily: AppFonts.fontRegular,
          fontSizeBlurred: textSizes.subheading,
          fontSizeFocused: textSizes.label,
          colorBlurred: AppColors.datePickerBluredText,
          colorFocused: AppColors.coolGray,
        }}
        containerStyle={styles.container}
        inputStyle={styles.input}
        endComponent={
          <Picture source={atomsIcons24X24CalendarWhite} size={calendarSize} tint={AppColors.coolGray} />
        }
        onFocus={() => {
          // The picker takes over at once: without focus, the next tap opens it again, and a layer that
          // hands focus back when it closes (as the browser's does) cannot open the picker a second time.
          field.current?.blur();
          onFocusCallback?.();
        }}
        // The date comes from the picker alone, so no keyboard opens.
        showSoftInputOnFocus={false}
        testID="datePickerField"
      />
      <DatePicker
        visible={pickerVisible}
        mode={mode}
        // Taken afresh at every drawing, so a picker left open over midnight offers the new day.
        maximumDate={new Date()}
        confirmText={t('done')}
        cancelText={t('cancel_button_text')}
        onConfirm={(date) => onDateConfirm?.(date)}
        onCancel={() => onDateCancel?.()}
      />
    </>
  );
}
