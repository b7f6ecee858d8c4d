// The filter text of the autopay filter: its terms in a fixed order, each only when chosen, joined by ";".

/** The stored autopay choice: "true", "false", or "" when none is chosen. */
export type AutopayChoice = '' | 'true' | 'false';

export type AutopayFilterChoices = { autopayment: AutopayChoice; plantype: string; ccid: string };

/** "autopayment:…", then "plantype:…", then "ccid:…"; values as chosen, with no ";" at either end. */
export function autopayFilterText({ autopayment, plantype, ccid }: AutopayFilterChoices): string {
  const terms: string[] = [];
  if (autopayment === 'true' || autopayment === 'false') terms.push(`autopayment:${autopayment}`);
  if (plantype !== '') terms.push(`plantype:${plantype}`);
  if (ccid !== '') terms.push(`ccid:${ccid}`);
  return terms.join(';');
}

/** A stored text as a choice; anything else is no choice. */
export const autopayChoiceOf = (value: unknown): AutopayChoice =>
  value === true || value === 'true' ? 'true' : value === false || value === 'false' ? 'false' : '';

/** Apply needs at least one choice. */
export const anyChoice = ({ autopayment, plantype, ccid }: AutopayFilterChoices): boolean =>
  autopayment !== '' || plantype !== '' || ccid !== '';

/** The result Apply hands to the host, and the route parameters of the line list. */
export type AutopayFilterResult = { filterApplied: true; autopaymode: boolean | ''; filterText: string };

export const autopayModeOf = (choice: AutopayChoice): boolean | '' =>
  choice === '' ? '' : choice === 'true';
