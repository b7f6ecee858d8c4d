/**
 * @jest-environment jsdom
 */
// The document a browser frame shows: parsed as the browser parses it, so no link, area, form, <base> or
// refresh of the document can navigate the frame itself.
import { withLinksOutside } from './frame';

/**
 * Parses the returned text again, so the checks see the elements a browser would build from it,
 * whatever the case or spacing of the tags.
 */
const parsed = (html: string) => new DOMParser().parseFromString(withLinksOutside(html), 'text/html');

describe('a shown document', () => {
  it.each([
    ['a link to its own frame', '<a href="https://other.example/" target="_self">x</a>', 'a'],
    ['a link to the parent', '<a href="https://other.example/" target="_parent">x</a>', 'a'],
    ['a link to the top', '<a href="https://other.example/" target="_top">x</a>', 'a'],
    ['a link to a named frame', '<a href="https://other.example/" target="main">x</a>', 'a'],
    ['a link written in capitals', '<A HREF="https://other.example/" TARGET="_SELF">x</A>', 'a'],
    ['an image-map area', '<map name="m"><area href="https://other.example/" target="_self"></map>', 'area'],
    ['a form', '<form action="https://other.example/" target="_self"><button>Go</button></form>', 'form'],
    [
      'a link in a picture',
      '<svg><a href="https://other.example/" target="_self"><text>x</text></a></svg>',
      'a',
    ],
  ])('%s opens in a new tab', (_case, html, selector) => {
    const elements = [...parsed(html).querySelectorAll(selector)];
    // Without this, a selector that matched nothing would leave the loop below empty and the case
    // would pass unchecked.
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) expect(element.getAttribute('target')).toBe('_blank');
  });

  it("drops the document's own <base> and refresh; its relative links still open in a new tab", () => {
    const document = parsed(
      '<html><head><base href="https://other.example/" target="_self">' +
        '<meta http-equiv="Refresh" content="0; url=https://other.example/">' +
        '<meta http-equiv="content-type" content="text/html; charset=utf-8"></head>' +
        '<body><a id="relative" href="landed">x</a></body></html>',
    );
    // The base tag is cut from the text before parsing, and any base element still found in the
    // parsed document is removed after it.
    expect(document.querySelectorAll('base')).toHaveLength(0);
    // The one left is content-type: "Refresh" is compared in lower case and removed, while other
    // http-equiv values stay.
    expect(document.querySelectorAll('meta[http-equiv]')).toHaveLength(1);
    // With no base left to supply a default target, the link must carry its own.
    expect(document.querySelector('#relative')?.getAttribute('target')).toBe('_blank');
  });

  it('keeps the text, the styles and the doctype', () => {
    const html =
      '<!DOCTYPE html><html><head><style>p{color:red}</style></head><body><p>Terms</p></body></html>';
    const shown = withLinksOutside(html);
    // The doctype is not part of documentElement.outerHTML, so withLinksOutside puts it back from
    // the doctype's name; without that step the text would start at the html tag.
    expect(shown.startsWith('<!DOCTYPE html><html><head><style>p{color:red}</style></head>')).toBe(true);
    expect(shown).toContain('<p>Terms</p>');
  });
});
