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

/** The width a phone's web view lays out a page that does not set a viewport of its own. */
export const PAGE_LAYOUT_WIDTH = 980;

/** Whether the document sets its own viewport (a `<meta name="viewport">`). */
export function hasOwnViewport(html: string): boolean {
  return /<meta\b[^>]*\bname\s*=\s*["']?viewport\b/i.test(html);
}

/**
 * The frame of such a document: laid out `PAGE_LAYOUT_WIDTH` wide and scaled down to the box it is
 * drawn in, filling it. Until the box is known, nothing is drawn.
 */
export function pageLayoutStyle(box: { width: number; height: number } | undefined) {
  if (!box || box.width <= 0) return { border: 'none', display: 'block', visibility: 'hidden' } as const;
  const scale = box.width / PAGE_LAYOUT_WIDTH;
  return {
    border: 'none',
    display: 'block',
    position: 'absolute',
    top: 0,
    left: 0,
    width: PAGE_LAYOUT_WIDTH,
    height: box.height / scale,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
  } as const;
}
