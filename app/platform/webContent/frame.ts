// The browser frame's sandbox and the document it is given.

/** The frame's sandbox: popups may open (and leave the sandbox) so that followed links work. */
export function sandboxFor(scriptsEnabled: boolean, remoteSite: boolean): string {
  const rules = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scriptsEnabled) rules.push('allow-scripts', 'allow-forms');
  // A remote site keeps its own origin (never this app's); given HTML never gets one.
  if (remoteSite) rules.push('allow-same-origin');
  return rules.join(' ');
}

/**
 * The document with every link and form sent to a new tab (the system browser), so that nothing in it
 * navigates the frame itself: every one gets the target `_blank`, overwriting any it named (`_self`,
 * `_parent`, a frame's name); the document's own `<base>` goes (its target or address would redirect the
 * links) and so does an automatic refresh. The frame's policy must let the gateway's issuer pages load over any HTTPS origin, so it
 * cannot be what keeps a shown document in place.
 */
export function withLinksOutside(
  html: string,
  Parser: typeof DOMParser | undefined = globalThis.DOMParser,
): string {
  // Only where no document can be parsed (outside a browser): the base target alone.
  if (typeof Parser !== 'function') return withBaseTarget(html);
  // A <base> is dropped before parsing too: the parser works under the app's policy, which refuses one.
  const document = new Parser().parseFromString(html.replace(/<base\b[^>]*>/gi, ''), 'text/html');
  document.querySelectorAll('base').forEach((element) => element.remove());
  document.querySelectorAll('meta[http-equiv]').forEach((element) => {
    if (element.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh') element.remove();
  });
  document.querySelectorAll('a, area, form').forEach((element) => element.setAttribute('target', '_blank'));
  const doctype = document.doctype ? `<!DOCTYPE ${document.doctype.name}>` : '';
  return `${doctype}${document.documentElement.outerHTML}`;
}

function withBaseTarget(html: string): string {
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
