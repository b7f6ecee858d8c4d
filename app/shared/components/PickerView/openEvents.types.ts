import type { PickerSelectProps } from 'react-native-picker-select';

export type OpenState = 'open' | 'close';

/** The list properties through which a platform reports that the list opens and closes. */
export type OpenCloseProps = (
  report: (state: OpenState) => void,
) => Partial<Pick<PickerSelectProps, 'onOpen' | 'onClose' | 'pickerProps'>>;
