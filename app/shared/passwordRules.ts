// The checklist of the new-password screens (the reset and the signed-in change), and the final pattern
// that the reset also asks a password to match before it is sent.
import { t } from './texts';

export type PasswordRuleId = 'length' | 'upperAndLower' | 'digit' | 'special';

export type PasswordRule = { id: PasswordRuleId; readonly displayText: string; holds(text: string): boolean };

// Each rule checks what its text says; the texts are the tables' as they stand.
export const passwordRules: readonly PasswordRule[] = [
  {
    id: 'length',
    get displayText() {
      return t('snp_text_password_rule_1');
    },
    holds: (text) => text.length >= 8,
  },
  {
    id: 'upperAndLower',
    get displayText() {
      return t('snp_text_password_rule_2');
    },
    holds: (text) => /[A-Z]/.test(text) && /[a-z]/.test(text),
  },
  {
    id: 'digit',
    get displayText() {
      return t('snp_text_password_rule_3');
    },
    holds: (text) => /[0-9]/.test(text),
  },
  {
    id: 'special',
    get displayText() {
      return t('snp_text_password_rule_4');
    },
    holds: (text) => /[^A-Za-z0-9\s]/.test(text),
  },
];

export type RuleResults = Record<PasswordRuleId, boolean>;

/** For every rule, whether the text meets it. */
export function validatePassword(text: string): RuleResults {
  return Object.fromEntries(passwordRules.map((rule) => [rule.id, rule.holds(text)])) as RuleResults;
}

export const noRuleMet: RuleResults = validatePassword('');

export const everyRuleHolds = (results: RuleResults): boolean => Object.values(results).every(Boolean);

/**
 * The pattern that decides, whatever the checklist shows: at least 8 characters with a digit, an upper-case
 * letter A to Z and one of "@#$%^&+="; nothing else is required and no character is forbidden.
 */
export const FINAL_PASSWORD_PATTERN = /^(?=[\s\S]*[0-9])(?=[\s\S]*[A-Z])(?=[\s\S]*[@#$%^&+=])[\s\S]{8,}$/;

export const matchesFinalPattern = (password: string): boolean => FINAL_PASSWORD_PATTERN.test(password);
