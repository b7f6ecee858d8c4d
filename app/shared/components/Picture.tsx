// Draws a control's picture, whether it is one of the app's drawn icons or an image source, in a square
// box that carries the caller's style (a turn, an alignment).
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '../assets/icons/types';

export type PictureSource = IconComponent | ImageSourcePropType;

type PictureProps = {
  source: PictureSource;
  size: number;
  /** Tints a one-colour picture; a drawn icon takes it as its colour. */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The picture's text alternative, for a picture that carries content (a card's brand drawn alone, a
   * file's preview). Without it the picture is decoration and assistive software passes over it.
   */
  label?: string;
  testID?: string;
};

export function Picture({ source, size, tint, style, label, testID }: PictureProps) {
  const box = { width: size, height: size };
  const named = label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : {};
  if (typeof source === 'function') {
    const Icon = source;
    return (
      <View style={[box, style]} testID={testID} {...named}>
        <Icon width={size} height={size} color={tint} preserveAspectRatio="xMidYMid meet" />
      </View>
    );
  }
  return (
    <View style={[box, style]} testID={testID} {...named}>
      <Image source={source} resizeMode="contain" style={[box, tint ? { tintColor: tint } : null]} />
    </View>
  );
}
