// Which of the three things a user may type to retrieve the user ID a text is: an e-mail address, a CR
// number or a corporate account number. Runs on every keystroke, so each grammar is one left-to-right
// pass over the text: no step ever tries another way of splitting what it has read.

export type UserInputClass = 'email' | 'cr' | 'can';

const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/**
 * Runs of word characters joined by single "." or "-": the separators in order and the length of the
 * last run, or nothing when a separator stands at an end, beside another, or a character is foreign.
 */
function joinedRuns(text: string): { separators: string[]; lastRun: number } | undefined {
  const separators: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (isWordChar(text.charCodeAt(i))) {
      run++;
    } else if ((char === '.' || char === '-') && run > 0) {
      separators.push(char);
      run = 0;
    } else {
      return undefined;
    }
  }
  return run > 0 ? { separators, lastRun: run } : undefined;
}

function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  // A second "@" is no word character, so the domain check below refuses it.
  if (!joinedRuns(text.slice(0, at))) return false;
  const domain = joinedRuns(text.slice(at + 1));
  if (!domain || domain.separators.length === 0) return false;
  return (
    domain.separators[domain.separators.length - 1] === '.' && domain.lastRun >= 2 && domain.lastRun <= 3
  );
}

/**
 * Digits and spaces with at most one stretch of `mark`, holding nothing but `mark` and (when
 * `spacesInStretch`) spaces, neither at the start nor at the end; two characters at least.
 */
function isNumberWith(text: string, mark: '/' | '-', spacesInStretch: boolean): boolean {
  if (text.length < 2 || text[0] === mark || text[text.length - 1] === mark) return false;
  let stretchEnded = false;
  let inStretch = false;
  for (const char of text) {
    if (char === mark) {
      if (stretchEnded) return false;
      inStretch = true;
    } else if (isDigit(char) || char === ' ') {
      if (inStretch && !(spacesInStretch && char === ' ')) {
        inStretch = false;
        stretchEnded = true;
      }
    } else {
      return false;
    }
  }
  return true;
}

/** The first class, in the order e-mail, CR, account, whose grammar the whole text matches. */
export function classifyUserInput(text: string): UserInputClass | undefined {
  if (isEmail(text)) return 'email';
  if (isNumberWith(text, '/', true)) return 'cr';
  if (isNumberWith(text, '-', false)) return 'can';
  return undefined;
}
