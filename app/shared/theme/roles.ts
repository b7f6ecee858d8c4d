// What a style means, read from the palette and the type scale: a style names the role (a caption, the
// muted text, the danger colour) and the role names the token, so the tokens keep their names and values
// and a role can be pointed at another token in one place. New and touched styles use these names.
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';

/** The type scale by use, largest first. */
export const textSizes = {
  display: AppFonts.titleFontSize32,
  title: AppFonts.titleFontSize,
  heading: AppFonts.FontSizeThree20,
  subheading: AppFonts.FontSizeThree18,
  bodyLarge: AppFonts.descriptionFontSizeTwo,
  body: AppFonts.descriptionFontSize,
  bodySmall: AppFonts.normalFontSize,
  label: AppFonts.smallNormalFontSize,
  caption: AppFonts.verySmallNormalFontSize,
  footnote: AppFonts.FontSizeThree12,
  /** Developer-only notes, such as the placeholder screen's parameters. */
  micro: AppFonts.microFontSize,
  /** A list's bullet glyph. */
  bullet: AppFonts.bulletFontSize,
} as const;

/** The three faces by weight. */
export const textFaces = {
  regular: AppFonts.fontRegular,
  medium: AppFonts.fontMedium,
  bold: AppFonts.fontBold,
} as const;

/** Face and size together, for a text that is plainly one of these. */
export const textRoles = {
  title: { fontFamily: textFaces.bold, fontSize: textSizes.title },
  heading: { fontFamily: textFaces.bold, fontSize: textSizes.heading },
  subheading: { fontFamily: textFaces.medium, fontSize: textSizes.subheading },
  body: { fontFamily: textFaces.regular, fontSize: textSizes.body },
  bodySmall: { fontFamily: textFaces.regular, fontSize: textSizes.bodySmall },
  label: { fontFamily: textFaces.medium, fontSize: textSizes.label },
  caption: { fontFamily: textFaces.regular, fontSize: textSizes.caption },
  footnote: { fontFamily: textFaces.regular, fontSize: textSizes.footnote },
} as const;

/** The palette by meaning. */
export const colourRoles = {
  /** The brand purple: headers, selected controls, switches that are on. */
  primary: AppColors.Purple,
  /** The brand coral: main buttons and links. */
  accent: AppColors.SecondaryCoral,
  /** Text on a light surface. */
  text: AppColors.dark,
  /** Secondary text, hints and inactive icons. */
  muted: AppColors.coolGray,
  /** Text and icons on the primary colour. */
  onPrimary: AppColors.white,
  success: AppColors.greenBlue,
  warning: AppColors.pendingPayment,
  danger: AppColors.Red,
  /** Cards, sheets and screens. */
  surface: AppColors.white,
  /** Behind the cards. */
  background: AppColors.paleGrey,
  /** Dividers and the edges of cards and fields. */
  border: AppColors.lineColor,
  /** Controls that cannot be used, a switch that is off. */
  disabled: AppColors.backgroundGray,
  /** Plain black: an icon's stroke unless told otherwise, shadows and scrims. */
  black: AppColors.black8,
  /** The deep purple that the brand purple fades into. */
  primaryDeep: AppColors.deepPurple,
  /** The purple between the brand purple and its deep shade. */
  primaryDark: AppColors.darkPurple,
} as const;

export type TextSizeRole = keyof typeof textSizes;
export type ColourRole = keyof typeof colourRoles;
