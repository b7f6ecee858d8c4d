// The FAQ of the demo company: its categories, in both languages, with icons this backend serves.

export type DemoFaqCategory = {
  id: number;
  /**
   * Both languages are required by the type, so an entry that lacks its English or Arabic text
   * does not compile.
   */
  title: { en: string; ar: string };
  description: { en: string; ar: string };
  /** The icon's name under "/faq/icons/". */
  icon: string;
};

/**
 * Each `icon` here has to be a key of `glyphs` below. The field is a plain string, so a misspelt
 * name compiles and only shows when `faqIcon` returns undefined for it.
 */
export const faqCategories: DemoFaqCategory[] = [
  {
    id: 101,
    title: { en: 'Bills and payments', ar: 'الفواتير والمدفوعات' },
    description: { en: 'Paying, autopay and receipts', ar: 'الدفع والدفع التلقائي والإيصالات' },
    icon: 'bills.svg',
  },
  {
    id: 102,
    title: { en: 'Lines and plans', ar: 'الخطوط والباقات' },
    description: { en: 'Plans, add-ons and line status', ar: 'الباقات والإضافات وحالة الخط' },
    icon: 'lines.svg',
  },
  {
    id: 103,
    title: { en: 'My account', ar: 'حسابي' },
    description: { en: 'Sign-in, password and administrators', ar: 'الدخول وكلمة المرور والمسؤولون' },
    icon: 'account.svg',
  },
];

/**
 * Inner shapes only, drawn on the 48 by 48 grid that `faqIcon` wraps around them.
 */
const glyphs: Record<string, string> = {
  'bills.svg': '<rect x="10" y="6" width="28" height="36" rx="3"/><path d="M16 16h16M16 24h16M16 32h10"/>',
  'lines.svg': '<path d="M8 36c8-16 24-16 32 0M14 30c6-8 14-8 20 0"/><circle cx="24" cy="36" r="3"/>',
  'account.svg': '<circle cx="24" cy="17" r="8"/><path d="M9 41c2-9 9-13 15-13s13 4 15 13"/>',
};

/** The icon's SVG, or nothing for an unknown name. */
export function faqIcon(name: string): string | undefined {
  const glyph = glyphs[name];
  // Without this return, an unknown name would give an SVG with the text "undefined" inside.
  if (glyph === undefined) return undefined;
  // The shapes inherit the root's stroke and empty fill, so they come out as outlines.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" ' +
    `stroke="#e4003a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg>`
  );
}
