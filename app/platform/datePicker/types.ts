import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  /** The picker is shown exactly while true. */
  visible: boolean;
  mode: DatePickerMode;
  /** The latest moment that can be chosen; the picker offers nothing after it. No limit when absent. */
  maximumDate?: Date;
  /** The earliest moment that can be chosen; the picker offers nothing before it. No limit when absent. */
  minimumDate?: Date;
  /** Where the picker starts (now when absent), held between the minimum and the maximum. */
  initialDate?: Date;
  /** Labels of the two buttons, in the current language (the phone's own dialog may use its own). */
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal date (or time) picker; the owner shows and hides it through `visible`. */
export type DatePickerComponentType = ComponentType<DatePickerProps>;

/** A moment held between the limits a picker was given. */
export function heldToLimits(
  date: Date,
  { minimumDate, maximumDate }: Pick<DatePickerProps, 'minimumDate' | 'maximumDate'>,
): Date {
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  return date;
}

/** The start of a picker: the given date (or now), held to its limits. */
export function startingDate(
  props: Pick<DatePickerProps, 'initialDate' | 'maximumDate' | 'minimumDate'>,
): Date {
  return heldToLimits(props.initialDate ?? props.maximumDate ?? new Date(), props);
}
