// Browser: a click goes to the element under both the press and the release, so a control that moves away
// from under a still pointer between them (rows drawn above it, a list filling in) loses the press. Here
// such a release clicks the control itself, and the browser's own click of that gesture, which would land
// on whatever the control and the release point share, is dropped.
import type { PressRegion } from './types';

/** What a press may do and still be a press, not a drag (as the phone's press responder allows). */
const STILL_PX = 10;

/** How soon after the release the browser's own click comes (a touch's a little later than a mouse's). */
const FOLLOWING_CLICK_MS = 1000;

const controls = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex="0"]',
  'a[href]',
  'button',
].join(',');

type Press = { pointerId: number; x: number; y: number; control: HTMLElement; target: Element };

const holds = (rect: DOMRect, x: number, y: number): boolean =>
  rect.width > 0 && rect.height > 0 && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

function usable(control: HTMLElement): boolean {
  return (
    control.isConnected &&
    control.getAttribute('aria-disabled') !== 'true' &&
    !control.hasAttribute('disabled') &&
    control.closest('[aria-hidden="true"], [inert]') === null
  );
}

export const pressRegion: PressRegion = {
  keepPressRegions() {
    if (typeof document === 'undefined') return () => undefined;
    let press: Press | undefined;
    // The control this gesture already clicked: the browser's click of the same gesture, which follows
    // at once, goes nowhere.
    let clicked: { control: HTMLElement; at: number } | undefined;

    const onDown = (event: PointerEvent) => {
      clicked = undefined;
      press = undefined;
      if (!event.isPrimary || event.button !== 0 || !(event.target instanceof Element)) return;
      const control = event.target.closest<HTMLElement>(controls);
      // A text field is no press; it may open what covers it on the press itself.
      if (!control || control.matches('input, textarea, select, [contenteditable="true"]')) return;
      if (!holds(control.getBoundingClientRect(), event.clientX, event.clientY)) return;
      press = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        control,
        target: event.target,
      };
    };
    const onCancel = () => {
      press = undefined;
      clicked = undefined;
    };
    const onUp = (event: PointerEvent) => {
      const begun = press;
      press = undefined;
      if (!begun || event.pointerId !== begun.pointerId) return;
      if (Math.hypot(event.clientX - begun.x, event.clientY - begun.y) > STILL_PX) return;
      const { control } = begun;
      const under = document.elementFromPoint(event.clientX, event.clientY);
      // Still under the pointer (or only covered, not moved): the browser's own click is right.
      if (under !== null && control.contains(under)) return;
      if (holds(control.getBoundingClientRect(), event.clientX, event.clientY)) return;
      if (!usable(control)) return;
      const target = begun.target.isConnected && control.contains(begun.target) ? begun.target : control;
      target.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          clientX: event.clientX,
          clientY: event.clientY,
        }),
      );
      clicked = { control, at: event.timeStamp };
    };
    const onClick = (event: MouseEvent) => {
      const gesture = clicked;
      clicked = undefined;
      if (!gesture || event.timeStamp - gesture.at > FOLLOWING_CLICK_MS) return;
      if (event.target instanceof Node && gesture.control.contains(event.target)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };

    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('pointercancel', onCancel, true);
    document.addEventListener('keydown', onCancel, true);
    document.addEventListener('pointerup', onUp, true);
    window.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('pointercancel', onCancel, true);
      document.removeEventListener('keydown', onCancel, true);
      document.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('click', onClick, true);
    };
  },
};
