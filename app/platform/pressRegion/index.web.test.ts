/**
 * @jest-environment jsdom
 */
// The browser's presses that keep their region: a still press and release on a control that moved away
// in between clicks it once, and only it; a drag, a cancelled press, a covered or disabled control, a
// text field and an ordinary press are left to the browser.
const { pressRegion } = jest.requireActual('./index.ts') as typeof import('./index');

type Box = { left: number; top: number; width: number; height: number };

/** Gives an element a box that the test can move. */
function place(element: Element, box: Box) {
  element.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
}

function pointer(type: string, target: Element, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  for (const [key, value] of Object.entries({ pointerId: 1, isPrimary: true }))
    Object.defineProperty(event, key, { value });
  target.dispatchEvent(event);
}

let undo = () => {};
let under: Element | null = null;
const clicks: string[] = [];

function page(html: string) {
  document.body.innerHTML = `<div id="list">${html}<div id="row">Row</div></div>`;
  const list = document.querySelector('#list')!;
  const control = document.querySelector('#control')!;
  control.addEventListener('click', () => clicks.push('control'));
  // The browser's stray click lands on what the press and the release share.
  list.addEventListener('click', (event) => {
    if (event.target === list) clicks.push('list');
  });
  place(control, { left: 0, top: 100, width: 100, height: 40 });
  return control;
}

beforeEach(() => {
  clicks.length = 0;
  under = null;
  document.elementFromPoint = () => under;
  undo = pressRegion.keepPressRegions();
});
afterEach(() => undo());

const button = '<div role="button" tabindex="0" id="control"><span id="label">Load More</span></div>';

describe('pressRegion.keepPressRegions', () => {
  it('clicks a control that slid away from under a still pointer, once, and drops the stray click', () => {
    const control = page(button);
    pointer('pointerdown', document.querySelector('#label')!, 50, 120);
    // The rows above grew: the control is now lower, a row under the pointer.
    place(control, { left: 0, top: 400, width: 100, height: 40 });
    under = document.querySelector('#row');
    pointer('pointerup', under!, 52, 121);
    // The browser's own click goes to what the press and the release share.
    document.querySelector('#list')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toEqual(['control']);
  });

  const moved = (control: Element) => place(control, { left: 0, top: 400, width: 100, height: 40 });
  type Case = {
    html?: string;
    between: (control: Element) => void;
    /** What is under the pointer at the release: the control, or the row that took its place. */
    release: 'control' | 'row';
    at?: [number, number];
  };
  it.each<[string, Case]>([
    ['a drag', { between: moved, release: 'row', at: [80, 180] }],
    ['a control still under the pointer', { between: () => undefined, release: 'control' }],
    ['a control covered, not moved', { between: () => undefined, release: 'row' }],
    [
      'a disabled control',
      { html: button.replace('tabindex', 'aria-disabled="true" tabindex'), between: moved, release: 'row' },
    ],
    ['a text field', { html: '<input id="control" />', between: moved, release: 'row' }],
    [
      'a control hidden meanwhile',
      {
        between: (control) => {
          moved(control);
          control.setAttribute('aria-hidden', 'true');
        },
        release: 'row',
      },
    ],
  ])('leaves %s to the browser', (_case, { html = button, between, release, at = [50, 120] }) => {
    const control = page(html);
    pointer('pointerdown', control, 50, 120);
    between(control);
    under = release === 'control' ? control : document.querySelector('#row');
    pointer('pointerup', under!, ...at);
    expect(clicks).toEqual([]);
  });

  it('lets a key press click right after such a gesture', () => {
    const control = page(button);
    pointer('pointerdown', control, 50, 120);
    moved(control);
    under = document.querySelector('#row');
    pointer('pointerup', under!, 50, 120);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    control.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toEqual(['control', 'control']);
  });
});
