// The e-mail address rule of the registration and SME screens: a local part, "@" and a domain, nothing
// else. Each part is runs of word characters (ASCII letters, digits, "_") joined by single dots or single
// hyphens; the domain has at least two runs, its last separator is a dot and its last run has two or
// three characters. Read in one pass, so the time it takes grows with the text and no more.
const isWordCharacter = (ch: string): boolean => /^[A-Za-z0-9_]$/.test(ch);

type Runs = { runs: string[]; separators: string[] } | undefined;

/** The runs and separators of a part, or nothing when it is empty, starts or ends with one, or doubles one. */
function runsOf(part: string): Runs {
  const runs: string[] = [];
  const separators: string[] = [];
  let run = '';
  for (const ch of part) {
    if (isWordCharacter(ch)) {
      run += ch;
    } else if (ch === '.' || ch === '-') {
      if (run === '') return undefined;
      runs.push(run);
      separators.push(ch);
      run = '';
    } else {
      return undefined;
    }
  }
  if (run === '') return undefined;
  runs.push(run);
  return { runs, separators };
}

export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = runsOf(text.slice(0, at));
  const domain = runsOf(text.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const last = domain.runs[domain.runs.length - 1] ?? '';
  return domain.separators[domain.separators.length - 1] === '.' && last.length >= 2 && last.length <= 3;
}
