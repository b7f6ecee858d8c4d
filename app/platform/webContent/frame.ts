// The browser frame's sandbox and the document it is given.

/** The frame's sandbox: popups may open (and leave the sandbox) so that followed links work. */
export function sandboxFor(scriptsEnabled: boolean, remoteSite: boolean): string {
  const rules = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scriptsEnabled) rules.push('allow-scripts', 'allow-forms');
  // A remote site keeps its own origin (never this app's); given HTML never gets one.
  if (remoteSite) rules.push('allow-same-origin');
  return rules.join(' ');
}

/** The document with every link sent to a new tab, unless the document names its own target. */
export function withLinksOutside(html: string): string {
  if (/<base\s/i.test(html)) return html;
  const base = '<base target="_blank">';
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
}
