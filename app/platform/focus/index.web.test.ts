/**
 * @jest-environment jsdom
 */
// The browser's focus move into a layer: the first enabled control, never a disabled, hidden or
// undrawn one, and the layer itself when it holds none.
const { focus } = jest.requireActual('./index.ts') as typeof import('./index');

function layer(html: string): HTMLElement {
  document.body.innerHTML = `<div id="layer">${html}</div>`;
  // jsdom draws nothing: every element but those marked undrawn gets a box.
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('*')))
    element.getBoundingClientRect = () =>
      ({ width: element.dataset.undrawn ? 0 : 10, height: element.dataset.undrawn ? 0 : 10 }) as DOMRect;
  return document.getElementById('layer') as HTMLElement;
}

describe('focus.focusControlIn', () => {
  const controls = `
    <div tabindex="-1" id="backdrop"></div>
    <div role="button" tabindex="0" aria-disabled="true" id="off">Off</div>
    <div aria-hidden="true"><div role="button" tabindex="0" id="hidden">Hidden</div></div>
    <div role="button" tabindex="0" data-undrawn="1" id="undrawn">Undrawn</div>
    <div role="button" tabindex="0" id="first">First</div>
    <input id="field" />
    <button disabled id="disabled">Disabled</button>
    <div role="link" tabindex="0" id="last">Last</div>`;

  it('moves to the first enabled control', () => {
    expect(focus.focusControlIn(layer(controls))).toBe(true);
    expect(document.activeElement?.id).toBe('first');
  });

  it('focuses the layer itself when it holds no control', () => {
    const container = layer('<div role="heading">Title</div>');
    expect(focus.focusControlIn(container)).toBe(true);
    expect(document.activeElement).toBe(container);
  });

  it('does nothing for what is not an element', () => {
    expect(focus.focusControlIn(null)).toBe(false);
    expect(focus.focusControlIn({})).toBe(false);
  });
});
