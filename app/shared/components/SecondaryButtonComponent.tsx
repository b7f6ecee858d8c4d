// A text-only button for the second action beside a primary one. It has no disabled state.
import { Pressable } from 'react-native';

import { usePressGuard, type PressResult } from './pressGuard';
import { styles } from './SecondaryButtonComponent.styles';
import { Text } from './Text';
import { trackedPress } from './trackedPress';

export type SecondaryButtonComponentProps = {
  title?: string;
  /** The label's colour (owners pass `greyOpacity8`). */
  textColor?: string;
  buttonSubmitCallback?: () => PressResult;
};

export function SecondaryButtonComponent({
  title,
  textColor,
  buttonSubmitCallback,
}: SecondaryButtonComponentProps) {
  const guard = usePressGuard();
  const press = trackedPress(title, buttonSubmitCallback);
  return (
    <Pressable
      onPress={() => guard.run(press)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.box}
      testID="secondaryButton"
    >
      <Text style={[styles.label, textColor ? { color: textColor } : null]}>{title}</Text>
    </Pressable>
  );
}
