// A select list with a floating label: the placeholder shows in the field until something is chosen,
// then moves up as the label.
import { useCallback, useState } from 'react';
import { Animated, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { atomsIcons24X24ArrowDownWhite } from '../../assets/icons/atomsIcons24X24ArrowDownWhite';
import { AppColors } from '../../theme/AppColors';
import { Picture } from '../Picture';
import { openCloseProps, tintsWhileOpen } from './openEvents';
import type { OpenState } from './openEvents.types';
import { arrowSize, fieldStyle, LABEL_SHOWN_SIZE, styles } from './PickerView.styles';

export type PickerChoice = { label: string; value: unknown };

export type PickerViewProps = {
  items?: readonly PickerChoice[];
  placeholdertext?: string;
  value?: unknown;
  /** The chosen item's value; the empty text for the placeholder row. */
  changeValue?: (value: unknown) => void;
  toggleOpenState?: (state: OpenState) => void;
  disabledValue?: boolean;
};

const LABEL_MOVE_MS = 400;

export function PickerView(props: PickerViewProps) {
  const {
    items = [],
    placeholdertext = '',
    value,
    changeValue,
    toggleOpenState,
    disabledValue = false,
  } = props;
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState(false);
  // 0: the label hidden below its place; 1: shown. Kept across redraws; only a new choice moves it.
  const [labelShown] = useState(() => new Animated.Value(0));

  const moveLabel = (show: boolean) => {
    setChosen(show);
    Animated.timing(labelShown, {
      toValue: show ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  };

  const openClose = openCloseProps((state) => {
    // A disabled list never opens, whatever it reports.
    if (disabledValue) return;
    if (tintsWhileOpen) setIsOpen(state === 'open');
    toggleOpenState?.(state);
  });
  const muted = tintsWhileOpen && isOpen ? AppColors.dark80 : AppColors.coolGray;
  const Arrow = useCallback(
    () => <Picture source={atomsIcons24X24ArrowDownWhite} size={arrowSize} tint={muted} />,
    [muted],
  );

  // The list reports the index of the row: 0 is the placeholder, the items follow in order. The index
  // is what counts, since the browser's select hands values back as text.
  const onValueChange = (_reported: unknown, index: number) => {
    if (index <= 0 || index > items.length) {
      changeValue?.('');
      moveLabel(false);
      return;
    }
    changeValue?.(items[index - 1].value);
    moveLabel(true);
  };

  const labelStyle = {
    fontSize: labelShown.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_SHOWN_SIZE] }),
    opacity: labelShown,
    color: muted,
    transform: [{ translateY: labelShown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
  };

  return (
    <View style={styles.container}>
      <Animated.Text style={[styles.label, labelStyle]} allowFontScaling={false} testID="pickerViewLabel">
        {placeholdertext}
      </Animated.Text>
      <View style={styles.field}>
        <RNPickerSelect
          items={items.map((item, index) => ({ label: item.label, value: item.value, key: index }))}
          placeholder={{ label: placeholdertext, value: null }}
          value={value}
          disabled={disabledValue}
          onValueChange={onValueChange}
          useNativeAndroidPickerStyle={false}
          style={fieldStyle(chosen)}
          textInputProps={{ allowFontScaling: false }}
          // The list is named by its placeholder, also once a value is chosen.
          pickerProps={{ accessibilityLabel: placeholdertext }}
          Icon={Arrow}
          {...openClose}
        />
      </View>
    </View>
  );
}
