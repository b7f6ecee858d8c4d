/*
 * Checks how the filter's stored choices become one text, and when there is something to apply.
 * Each row of choices goes through both functions, so the text and anyChoice must agree.
 */
import { anyChoice, autopayFilterText, type AutopayFilterChoices } from './autopayFilterText';

const choices = (autopayment: '' | 'true' | 'false', plantype = '', ccid = ''): AutopayFilterChoices => ({
  autopayment,
  plantype,
  ccid,
});

describe('the autopay filter text', () => {
  it.each([
    [
      'ON, then a card, then a product',
      choices('true', 'Postpaid Plans', 'card-1001'),
      'autopayment:true;plantype:Postpaid Plans;ccid:card-1001',
    ],
    ['a product alone', choices('', 'Business Broadband'), 'plantype:Business Broadband'],
    ['OFF alone', choices('false'), 'autopayment:false'],
    ['OFF with a product', choices('false', 'Postpaid Plans'), 'autopayment:false;plantype:Postpaid Plans'],
    ['a card alone', choices('', '', 'card-1')],
  ])('%s', (_case, given, expected = 'ccid:card-1') => {
    // The card-only row has no third column, so its expected text comes from the parameter's
    // default, 'ccid:card-1'.
    expect(autopayFilterText(given)).toBe(expected);
    expect(anyChoice(given)).toBe(true);
  });

  it('offers nothing to apply without a choice', () => {
    expect(autopayFilterText(choices(''))).toBe('');
    expect(anyChoice(choices(''))).toBe(false);
  });
});
