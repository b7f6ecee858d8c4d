/*
 * Reads the installed texts through the public `t`, checking the starting locale, the fall back to
 * English, filled placeholders and kept blanks. The locale is state shared by the whole module, so
 * a test that needs Arabic sets it itself and the hook after each test puts English back.
 */
import { ar } from './ar';
import { en } from './en';
import { setTextLocale, t, textLocale } from './index';

// The installed tables, read the way screens read them. Arabic texts are compared with the Arabic table,
// since they come with it.
describe('the installed texts', () => {
  // Without this reset, the Arabic set in one test would still be in force in the next, which
  // expects English.
  afterEach(() => setTextLocale('en'));

  // The last two keys differ only in the case of their first letter, so a lookup that ignored case
  // would fail one of them.
  it('start in English, so a lookup before the stored language is applied answers in English', () => {
    expect(textLocale()).toBe('en');
    expect(t('introLanguage')).toBe('العربية');
    expect(t('Edit_amount')).toBe('Edit Amount');
    expect(t('edit_amount')).toBe('Edit amount');
  });

  // 'Resume' stands in the Arabic table itself; the last three keys are absent there and show the
  // fall back.
  it('answer in Arabic once the locale is Arabic, and in English for the keys Arabic leaves out', () => {
    setTextLocale('ar');
    expect(t('introLanguage')).toBe('English');
    expect(t('SMEResume')).toBe('Resume');
    expect(t('Edit_amount')).toBe(ar.Edit_amount);
    expect(t('CreditLimit_Value')).toBe('50.000 BD');
    expect(t('CreditLimit_Fail_Title')).toBe('Credit limit could not be increased.');
    expect(t('user_profile_confirm_btn')).toBe(en.user_profile_confirm_btn);
  });

  // An empty name leaves the blanks on both sides of its place, hence the two spaces after
  // "Welcome".
  it('fill the greeting and the autopay disclaimer as the screens give them', () => {
    expect(t('welcome_ulvan_to_your_norvi_business_app', { USER_NAME: '' })).toBe(
      'Welcome  to your norvi business app.',
    );
    expect(t('ManageAutopay_Admin_Setup_Disclaimer', { date: '3rd' })).toBe(
      'Full outstanding bill will be automatically deducted on the 3rd starting next month.',
    );
    setTextLocale('ar');
    const arabic = t('ManageAutopay_Admin_Setup_Disclaimer', { date: '3rd' });
    expect(arabic).toBe(ar.ManageAutopay_Admin_Setup_Disclaimer.replace('{{date}}', '3rd'));
    expect(arabic).toContain('3rd');
  });

  it('keep the blanks a text ends with, so joined texts read right', () => {
    expect(`${t('bills_payment_card_mask')}4321`).toBe('**** **** **** 4321');
  });
});
