// What request logging prints: secrets replaced at any depth, however deep the value, and nothing walked
// at all while logging is off.
import { REDACTED, TOO_DEEP, displayResponseConsole, redact } from './logging';

/**
 * Builds from the leaf outwards with a loop, so a 5000-deep value costs the test no recursion:
 * `nested(2, x)` gives `{ a: { a: x } }`.
 */
const nested = (depth: number, leaf: unknown): unknown => {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = { a: value };
  return value;
};

describe('redact', () => {
  it('replaces secret fields in records and lists, and leaves the original untouched', () => {
    // The three secrets sit at the top, inside a list element and two records down. `TempToken`
    // matches because names are compared in lower case, while `keep` must come through unchanged.
    const value = { password: 'p', list: [{ TempToken: 't', keep: 1 }], deep: { inner: { otp: '1' } } };
    expect(redact(value)).toStrictEqual({
      password: REDACTED,
      list: [{ TempToken: REDACTED, keep: 1 }],
      deep: { inner: { otp: REDACTED } },
    });
    expect(value.password).toBe('p');
  });

  // The root counts as depth 1, so 64 nested records are copied and the `a` of the 64th becomes
  // the mark. The walk stops there and never reaches the password, which is why it cannot appear
  // in the printed text.
  it('copes with a value nested 5000 deep, marking what lies too deep to print', () => {
    const printed = JSON.stringify(redact(nested(5000, { password: 'deep-SECRET' })));
    expect(printed).toContain(TOO_DEEP);
    expect(printed).not.toContain('deep-SECRET');
  });

  it('marks a value that contains itself', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // The root is put in the seen set before the walk begins, so `self` is recognised on the first
    // step instead of being queued again without end.
    loop.self = loop;
    expect(redact(loop)).toStrictEqual({ name: 'loop', self: '[circular]' });
  });

  it('keeps a "__proto__" key as a field of the copy, never as its prototype', () => {
    // The value must come from `JSON.parse`, which creates an own "__proto__" field; the same key
    // in an object literal would set the prototype and leave nothing to copy.
    const copy = redact(JSON.parse('{"__proto__":{"password":"p"}}')) as object;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe(`{"__proto__":{"password":"${REDACTED}"}}`);
  });
});

it('walks nothing of a reply while logging is off', () => {
  jest.isolateModules(() => {
    // The flag is set before `./logging` is required, and inside a fresh module registry, so this
    // copy of the module loads with logging off and the one imported above is unaffected.
    (
      require('../../../jest/testSettings') as { testSettings: Record<string, unknown> }
    ).testSettings.showConsolelogs = false;
    const logging = require('./logging') as { displayResponseConsole: typeof displayResponseConsole };
    const untouchable = new Proxy(
      {},
      {
        // `Object.entries` asks for the own keys first, so even one step of the walk would throw
        // here.
        ownKeys: () => {
          throw new Error('The reply was walked');
        },
      },
    );
    expect(() => logging.displayResponseConsole('reply', untouchable)).not.toThrow();
  });
  expect(jest.mocked(console.log)).not.toHaveBeenCalled();
});

describe('document fields', () => {
  it('prints the length of an uploaded certificate, signatures, forms and an ID number, never their content', () => {
    jest.isolateModules(() => {
      (
        require('../../../jest/testSettings') as { testSettings: Record<string, unknown> }
      ).testSettings.showConsolelogs = true;
      const logging = require('./logging') as typeof import('./logging');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Names are checked at each level, also in records inside a list. `orderPdf` is the number 7
      // and has no length to tell, so it gets the redaction mark instead.
      logging.displayRequestConsole('upload', {
        fileNo: '7001',
        crFile: 'JVBERi0xLjQK',
        specimenSignature: 'iVBORw0KGgo=',
        nested: [{ signature: 'SIGNATURE-CONTENT', accountOpeningPdf: 'PDF-CONTENT', orderPdf: 7 }],
        cpr: '850101234',
      });
      // The calls are turned into text before the restore, which can discard what the spy
      // recorded.
      const printed = JSON.stringify(log.mock.calls);
      log.mockRestore();
      expect(printed).toContain('"fileNo":"7001"');
      expect(printed).toContain('"crFile":"[12 characters]"');
      expect(printed).toContain('"specimenSignature":"[12 characters]"');
      expect(printed).toContain('"signature":"[17 characters]"');
      expect(printed).toContain('"accountOpeningPdf":"[11 characters]"');
      expect(printed).toContain(`"orderPdf":"${REDACTED}"`);
      expect(printed).toContain('"cpr":"[9 characters]"');
      for (const content of ['JVBERi0xLjQK', 'iVBORw0KGgo=', 'SIGNATURE-CONTENT', 'PDF-CONTENT', '850101234'])
        expect(printed).not.toContain(content);
    });
  });
});
