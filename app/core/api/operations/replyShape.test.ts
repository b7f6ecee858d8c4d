// The boundary check of replies: which records fit a shape and which field is named when one does not.
import { envelope, shapeFault, type Shape } from './replyShape';

/**
 * One field for each form a declaration can take: plain kinds, unions, a nested record and a list
 * of records. `satisfies` checks it against Shape while `as const` keeps the literal kinds.
 */
const shape = {
  ...envelope,
  FileNo: 'numberOrText',
  Flag: 'scalar',
  products: 'recordOrList',
  Reason: 'textOrRecord',
  response: { user_status: 'text' },
  Branches: [{ branchNo: 'numberOrText' }],
} as const satisfies Shape;

describe('shapeFault', () => {
  // Declared fields are all optional and undeclared ones are ignored, so even the empty list item
  // `{}` fits.
  it.each([
    ['only the envelope', { ErrorCode: 200 }],
    ['a file number as text or as a number', { FileNo: 'EK1', Flag: true }],
    ['a number file number', { FileNo: 1001, Flag: 'Y' }],
    ['null fields, read as absent', { ErrorMessage: null, response: null, Branches: null }],
    ['an empty list where a keyed record may stand', { products: [] }],
    [
      'nested fields and list items that fit',
      { response: { user_status: 'active' }, Branches: [{ branchNo: '1' }, {}] },
    ],
    ['fields nobody declared, of any type', { extra: [1, { a: 2 }], ErrorCode: 500 }],
    ['a reason as text or as a record of lists', { Reason: 'x', Flag: 1 }],
    ['a reason as a record of lists', { Reason: { email: ['taken'] } }],
  ])('accepts %s', (_label, reply) => {
    expect(shapeFault(reply, shape)).toBeUndefined();
  });

  // The fault is compared as a whole string because it carries the path. For `[{ branchNo: '1' },
  // '2']` item 0 passes and item 1 is text, giving "Branches[1] is not a record"; a fault inside
  // an item adds the field after a dot. NaN is refused although its typeof is "number", since the
  // check also demands a finite value.
  it.each([
    ['ErrorCode as text', { ErrorCode: '200' }, 'ErrorCode is not number'],
    ['ErrorCode that is not a finite number', { ErrorCode: Number.NaN }, 'ErrorCode is not number'],
    ['a message that is a record', { ErrorMessage: { en: 'x' } }, 'ErrorMessage is not text'],
    ['a flag that is a list', { Flag: [1] }, 'Flag is not scalar'],
    ['a keyed record given as text', { products: 'voice' }, 'products is not recordOrList'],
    ['a reason given as a list', { Reason: ['taken'] }, 'Reason is not textOrRecord'],
    ['a nested record given as text', { response: 'active' }, 'response is not a record'],
    ['a wrong nested field', { response: { user_status: 3 } }, 'response.user_status is not text'],
    ['a list given as a record', { Branches: { branchNo: '1' } }, 'Branches is not a list'],
    ['a list item that is no record', { Branches: [{ branchNo: '1' }, '2'] }, 'Branches[1] is not a record'],
    [
      'a wrong field in a list item',
      { Branches: [{ branchNo: false }] },
      'Branches[0].branchNo is not numberOrText',
    ],
  ])('names the field of %s', (_label, reply, fault) => {
    // Checking stops at the first fault in the order the shape declares its fields, so each case
    // breaks only one.
    expect(shapeFault(reply, shape)).toBe(fault);
  });
});
