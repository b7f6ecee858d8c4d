import type { OpenCloseProps } from './openEvents.types';

// Android's dialog and the browser's select report opening and closing as focus and blur of the list;
// the field keeps its colours meanwhile.
export const tintsWhileOpen = false;

export const openCloseProps: OpenCloseProps = (report) => ({
  pickerProps: { onFocus: () => report('open'), onBlur: () => report('close') },
});
