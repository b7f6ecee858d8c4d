// The app's code-type names and the camera library's, in one table, both ways.
import type { BarcodeType } from 'expo-camera';

import type { CodeType } from './types';

export const LIBRARY_CODE_TYPES: Readonly<Record<CodeType, BarcodeType>> = {
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  codabar: 'codabar',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  'upc-e': 'upc_e',
  'upc-a': 'upc_a',
  qr: 'qr',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'datamatrix',
};

const APP_CODE_TYPES = new Map<string, CodeType>(
  Object.entries(LIBRARY_CODE_TYPES).map(([app, library]) => [library, app as CodeType]),
);

export const toLibraryCodeTypes = (types: readonly CodeType[]): BarcodeType[] =>
  types.map((type) => LIBRARY_CODE_TYPES[type]);

/** A read's type as the app names it; a type outside the table keeps the library's name. */
export const toAppCodeType = (libraryType: string): string => APP_CODE_TYPES.get(libraryType) ?? libraryType;
