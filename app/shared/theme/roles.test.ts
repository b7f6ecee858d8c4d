// The roles only name tokens: a role holding a value of its own would be a colour or size the palette
// and the type scale do not know.
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { colourRoles, textFaces, textRoles, textSizes } from './roles';

const colourTokens = new Set<string>(Object.values(AppColors));
const fontTokens = new Set<string | number>(Object.values(AppFonts));

describe('theme roles', () => {
  it.each(Object.entries(colourRoles))('colour role %s is a palette token', (_role, value) => {
    expect(colourTokens.has(value)).toBe(true);
  });

  it.each([...Object.entries(textSizes), ...Object.entries(textFaces)])(
    'text role %s is a type-scale token',
    (_role, value) => {
      expect(fontTokens.has(value)).toBe(true);
    },
  );

  it('text roles pair a known face with a known size', () => {
    for (const role of Object.values(textRoles)) {
      expect(Object.values(textFaces)).toContain(role.fontFamily);
      expect(Object.values(textSizes)).toContain(role.fontSize);
    }
  });
});
