// The guide's worked examples name files of this repository: every path it writes in backticks exists, so
// a file renamed or moved without the guide fails here.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * The paths a Markdown text names in backticks, from the repository's root: a text with a "/" and no
 * blank that is no backend address ("/user/login"), no package ("@scope/name") and no pattern
 * ("app/platform/<facility>"). Code blocks are left out.
 */
export function namedPaths(markdown: string): string[] {
  const inline = [...markdown.replace(/```[\s\S]*?```/g, '').matchAll(/`([^`\n]+)`/g)].map((m) => m[1]);
  return inline.filter((text) => text.includes('/') && !/^[/@]|[\s<>*]/.test(text));
}

const missingPaths = (markdown: string): string[] =>
  namedPaths(markdown).filter((named) => !existsSync(path.join(ROOT, named)));

describe('the paths a guide names', () => {
  it('finds those that do not exist and leaves addresses, packages, patterns, commands and code alone', () => {
    const guide = [
      'The help tab, `app/helpAndSupport/HelpSupport.tsx`, and its tests in `app/helpAndSupport/`.',
      'Gone: `app/helpAndSupport/HelpCentre.tsx`.',
      'Not paths: `/faq/get-categories`, `@react-navigation/native`, `app/platform/<facility>`,',
      '`npx jest app/bills`, `t(key)`.',
      '```',
      'app/platform  ←  app/core/nowhere',
      '```',
    ].join('\n');
    expect(namedPaths(guide)).toEqual([
      'app/helpAndSupport/HelpSupport.tsx',
      'app/helpAndSupport/',
      'app/helpAndSupport/HelpCentre.tsx',
    ]);
    expect(missingPaths(guide)).toEqual(['app/helpAndSupport/HelpCentre.tsx']);
  });

  it('docs/ARCHITECTURE.md names only paths that exist', () => {
    const markdown = readFileSync(path.join(ROOT, 'docs/ARCHITECTURE.md'), 'utf8');
    expect(namedPaths(markdown).length).toBeGreaterThan(0);
    expect(missingPaths(markdown)).toEqual([]);
  });
});
