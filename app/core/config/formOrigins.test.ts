// Where the forms to sign may come from: the backend's origin and the listed ones; an https address for
// the phone's plain download, and the backend's own origin (http in development) for the rest.
import { formAddressAcceptable, formOriginAllowed, listedOrigins } from './formOrigins';

describe('the forms’ addresses', () => {
  it.each([
    ['https://backend.test/files/form.pdf', true, true],
    ['https://forms.elsewhere.test/form.pdf', true, false],
    ['http://backend.test/files/form.pdf', false, false],
    ['http://elsewhere.test/form.pdf', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['not an address', false, false],
  ])('%s: downloadable %s, reachable from the browser %s', (address, acceptable, reachable) => {
    expect(formAddressAcceptable(address)).toBe(acceptable);
    expect(formOriginAllowed(address)).toBe(reachable);
  });

  it.each([[undefined], [null], [42], [{}]])('refuses %p as an address', (address) => {
    expect(formAddressAcceptable(address)).toBe(false);
  });

  it('reads the listed origins, separated by commas or blanks, and drops what is no web origin', () => {
    expect(listedOrigins('https://a.test/x, https://b.test:8443  ftp://c.test,,javascript:x')).toEqual([
      'https://a.test',
      'https://b.test:8443',
    ]);
    expect(listedOrigins(undefined)).toEqual([]);
  });
});
