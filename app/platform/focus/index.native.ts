// Phone: there is no keyboard focus to move; a modal layer takes the screen reader into itself.
import type { Focus } from './types';

export const focus: Focus = {
  focusControlIn: () => false,
};
