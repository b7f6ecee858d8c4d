import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  /** The picker is shown exactly while true. */
  visible: boolean;
  mode: DatePickerMode;
  /** The latest moment that can be chosen; the picker offers nothing after it. */
  maximumDate: Date;
  /** Where the picker starts; the maximum when absent or later. */
  initialDate?: Date;
  /** Labels of the two buttons, in the current language (the phone's own dialog may use its own). */
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal date (or time) picker; the owner shows and hides it through `visible`. */
export type DatePickerComponentType = ComponentType<DatePickerProps>;

/** The start of a picker: the given date, held to the maximum. */
export function startingDate(props: Pick<DatePickerProps, 'initialDate' | 'maximumDate'>): Date {
  const { initialDate, maximumDate } = props;
  return initialDate && initialDate.getTime() <= maximumDate.getTime() ? initialDate : maximumDate;
}
