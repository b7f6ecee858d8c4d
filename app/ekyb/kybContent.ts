// The registration's texts ("/ekyb/get-contents"): the intro's title and steps and the declaration, read
// from the first content record of the first data entry; and the page the intro shows its steps in.
import { Settings } from '../core/config/appConfig';
import { isRecord } from '../core/utils/isRecord';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';

export type KybContent = { title: string; reg_steps: string; declaration: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/** `Data[0].kyb_content[0]`; a field that is missing or not a text reads as "". */
export function readKybContent(data: unknown): KybContent {
  const entry = firstOf(data);
  const record = isRecord(entry) ? firstOf(entry.kyb_content) : undefined;
  const content = isRecord(record) ? record : {};
  return {
    title: textOf(content.title),
    reg_steps: textOf(content.reg_steps),
    declaration: textOf(content.declaration),
  };
}

/** The brand font file of a face, on the portal the setting names. */
export const brandFontAddress = (file: string, portal: string = Settings.EKYB_FONT_PORTAL_URL): string =>
  `${portal}fonts/NORVI/${file}`;

// The sizes are the phone web view's, whose page is laid out 980 px wide: given in hundredths of that
// width, they come out the same there and scale with a narrower frame elsewhere.
const px = (size: number): string => `${((size / 980) * 100).toFixed(3)}vw`;

/** The steps inside the intro's page: brand faces, their sizes and spacing, no scroll bar, no script. */
export function registrationStepsPage(stepsHtml: string, portal?: string): string {
  const regular = brandFontAddress('NorviSans-Regular.ttf', portal);
  const medium = brandFontAddress('NorviSans-Medium.ttf', portal);
  const style = [
    `@font-face{font-family:'NorviSans';font-weight:400;src:url('${regular}') format('truetype');}`,
    `@font-face{font-family:'NorviSans';font-weight:500;src:url('${medium}') format('truetype');}`,
    'html,body{margin:0;padding:0;scrollbar-width:none;-ms-overflow-style:none;}',
    'html::-webkit-scrollbar,body::-webkit-scrollbar{display:none;}',
    `body{font-family:'NorviSans',sans-serif;color:${AppColors.grayBlack};}`,
    `.content>p{font-family:'NorviSans',sans-serif;font-weight:400;font-size:${px(40)};color:${AppColors.grayBlack};line-height:1.5;margin:0 0 ${px(50)} 0;}`,
    `strong{font-family:'NorviSans',sans-serif;font-weight:500;font-size:${px(40)};}`,
    `li{font-family:'NorviSans',sans-serif;font-weight:500;font-size:${px(40)};margin-bottom:${px(20)};list-style-type:disc;}`,
    `li ul{margin-top:${px(20)};}`,
    `li li{font-family:'NorviSans',sans-serif;font-weight:400;font-size:${px(40)};color:${AppColors.grayBlack};line-height:1;list-style-type:disc;}`,
  ].join('');
  const direction = isRTL ? 'rtl' : 'ltr';
  return [
    '<!DOCTYPE html>',
    `<html lang="${isRTL ? 'ar' : 'en'}" dir="${direction}">`,
    `<head><meta charset="utf-8" /><style>${style}</style></head>`,
    `<body><div class="content">${stepsHtml}</div></body>`,
    '</html>',
  ].join('');
}

/**
 * The page the declaration is read in (its box and both sheets): the brand's regular face as
 * "NorviSans_Regular" from the font portal, every paragraph in it, no scroll bar, nothing scripted.
 */
export function declarationPage(declarationHtml: string, portal?: string): string {
  const regular = brandFontAddress('NorviSans-Regular.ttf', portal);
  const style = [
    `@font-face{font-family:'NorviSans_Regular';src:url('${regular}') format('truetype');}`,
    'html,body{margin:0;padding:0;scrollbar-width:none;-ms-overflow-style:none;}',
    'html::-webkit-scrollbar,body::-webkit-scrollbar{display:none;}',
    `p{font-family:'NorviSans_Regular',sans-serif;font-size:${px(40)};line-height:1.5;color:${AppColors.dark};font-weight:400;}`,
  ].join('');
  return [
    '<!DOCTYPE html>',
    `<html lang="${isRTL ? 'ar' : 'en'}" dir="${isRTL ? 'rtl' : 'ltr'}">`,
    `<head><meta charset="utf-8" /><style>${style}</style></head>`,
    `<body><div class="content">${declarationHtml}</div></body>`,
    '</html>',
  ].join('');
}
