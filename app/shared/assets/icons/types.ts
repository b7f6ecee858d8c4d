import type { ComponentProps, ComponentType } from 'react';
import type Svg from 'react-native-svg';

/** The properties of a drawn picture: `width`/`height` (24 by default) and `color` for a one-colour one. */
export type IconProps = ComponentProps<typeof Svg>;

/** A drawn picture. */
export type IconComponent = ComponentType<IconProps>;
