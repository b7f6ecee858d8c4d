// Lays the controls under test out in either language without restarting: under Jest the direction module
// the controls read is `layoutDirectionModule` (set once in jest/afterEnv.ts), whose values follow
// `layOutIn`, and the text lookup is switched along with it.
import { setTextLocale } from '../../texts';

const state = { rtl: false };

export const layoutDirectionModule = {
  get isRTL() {
    return state.rtl;
  },
  get directionalIcon() {
    return { transform: [{ rotate: state.rtl ? '180deg' : '0deg' }] };
  },
};

export type Language = 'en' | 'ar';

/** Renders from here on are in `language`: Arabic right to left, English left to right. */
export function layOutIn(language: Language): void {
  state.rtl = language === 'ar';
  setTextLocale(language);
}
