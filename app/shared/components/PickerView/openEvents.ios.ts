import type { OpenCloseProps } from './openEvents.types';

// iOS opens the list in a sheet that reports its own opening and closing; the label and arrow darken
// while it is up.
export const tintsWhileOpen = true;

export const openCloseProps: OpenCloseProps = (report) => ({
  onOpen: () => report('open'),
  onClose: () => report('close'),
});
