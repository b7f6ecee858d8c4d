// The page the identity screen's information sheets show the backend's declaration text in: the brand
// faces from the operator's web portal, paragraphs in the regular face, the text in one "custom-font" block.
// The text is the backend's HTML and is shown as HTML; the web view runs no script of it.

const FACES = [
  ['NorviSans_Regular', 'NorviSans-Regular.ttf'],
  ['NorviSans_Medium', 'NorviSans-Medium.ttf'],
  ['NorviSans_Bold', 'NorviSans-Bold.ttf'],
] as const;

/** Quotes an address for a CSS `url("…")`. */
const cssUrl = (address: string) =>
  `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/** `fontPortal` is the portal's address ending in "/", or empty where none is set. */
export function identityDeclarationPage(declaration: string, fontPortal: string): string {
  const faces = fontPortal
    ? FACES.map(
        ([family, file]) =>
          `@font-face{font-family:'${family}';src:${cssUrl(`${fontPortal}fonts/NORVI/${file}`)} format('truetype');}`,
      ).join('')
    : '';
  const paragraphs =
    "p{font-family:'NorviSans_Regular';font-size:40px;line-height:1.5;color:rgba(29, 37, 45, 1);font-weight:400;}";
  return [
    '<!DOCTYPE html>',
    '<html>',
    `<head><meta charset="utf-8" /><style>${faces}${paragraphs}</style></head>`,
    `<body><div class="custom-font">${declaration}</div></body>`,
    '</html>',
  ].join('');
}

/** The portal that serves the brand faces, from the build's settings; empty where none is set. */
export function identityFontPortal(settings: object): string {
  const value: unknown = (settings as Record<string, unknown>).EKYB_FONT_PORTAL_URL;
  return typeof value === 'string' ? value : '';
}
