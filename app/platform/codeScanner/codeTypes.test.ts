// The app's code-type names and the camera library's, in both directions.
import { LIBRARY_CODE_TYPES, toAppCodeType, toLibraryCodeTypes } from './codeTypes';
import { CODE_TYPES } from './types';

describe('the code-type table', () => {
  it.each([
    ['code-128', 'code128'],
    ['code-39', 'code39'],
    ['code-93', 'code93'],
    ['codabar', 'codabar'],
    ['ean-13', 'ean13'],
    ['ean-8', 'ean8'],
    ['itf', 'itf14'],
    ['upc-e', 'upc_e'],
    ['upc-a', 'upc_a'],
    ['qr', 'qr'],
    ['pdf-417', 'pdf417'],
    ['aztec', 'aztec'],
    ['data-matrix', 'datamatrix'],
  ] as const)("%s is the library's %s, and back", (app, library) => {
    // The two directions are checked apart because the way back uses a map built by inverting the
    // table. If two app types shared a library name, the later entry would replace the earlier one
    // there, and the earlier type would come back under the wrong name.
    expect(LIBRARY_CODE_TYPES[app]).toBe(library);
    expect(toAppCodeType(library)).toBe(app);
  });

  it('asks the library for every one of the thirteen types, each once', () => {
    const asked = toLibraryCodeTypes(CODE_TYPES);
    expect(asked).toHaveLength(13);
    // A Set drops repeats, so a size equal to the length shows that no two types ask for the same
    // library name.
    expect(new Set(asked).size).toBe(13);
  });

  it('keeps the name of a type outside the table', () => {
    expect(toAppCodeType('maxicode')).toBe('maxicode');
  });
});
