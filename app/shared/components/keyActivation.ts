// The keys that press a control, by its role, as a browser's own controls answer them: a link opens with
// Enter; a button, tab, radio, checkbox, switch or menu item acts on Enter and on Space.
//
// React Native for the web already presses on Enter every control that is not a link, and on Space a
// button; it leaves a link to the browser, which does nothing for a drawn link, and ignores Space on the
// other roles. Only those missing keys are answered here, so no key presses a control twice.
import type { NativeSyntheticEvent } from 'react-native';

type KeyEvent = NativeSyntheticEvent<{ key: string; repeat?: boolean }> & {
  preventDefault?: () => void;
};

const spaceRoles = new Set(['tab', 'radio', 'checkbox', 'switch', 'menuitem']);

/** Which keys this role misses in the browser's handling of a pressable (see above). */
function missingKeys(role: string | undefined, text: boolean): readonly string[] {
  // A pressable text gets no key at all from the browser.
  if (text) return role === 'link' ? ['Enter'] : role === 'button' ? ['Enter', ' '] : [];
  if (role === 'link') return ['Enter'];
  if (role !== undefined && spaceRoles.has(role)) return [' '];
  return [];
}

export type KeyActivationOptions = {
  role: string | undefined;
  onPress: ((event: never) => unknown) | null | undefined;
  disabled?: boolean | null;
  /** A pressable text (no press handling of its own for keys). */
  text?: boolean;
};

/** The key handler that presses the control on its missing keys, or undefined when it misses none. */
export function keyActivation({ role, onPress, disabled, text = false }: KeyActivationOptions) {
  const keys = missingKeys(role, text);
  if (keys.length === 0 || !onPress || disabled === true) return undefined;
  return (event: KeyEvent) => {
    const { key, repeat } = event.nativeEvent;
    if (!keys.includes(key) || repeat === true) return;
    // Space would also scroll the page.
    event.preventDefault?.();
    (onPress as (event: KeyEvent) => unknown)(event);
  };
}

/** The role of a control as its props give it (the newer `role` wins, as in React Native). */
export function roleOf(props: { role?: unknown; accessibilityRole?: unknown }): string | undefined {
  const role = props.role ?? props.accessibilityRole;
  return typeof role === 'string' ? role : undefined;
}
