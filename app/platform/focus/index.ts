// Browser: the host views are elements; a control is what the Tab key stops at.
import type { Focus } from './types';

const controls = [
  '[tabindex="0"]',
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
].join(',');

function usable(element: HTMLElement): boolean {
  if (element.getAttribute('aria-disabled') === 'true' || element.closest('[aria-hidden="true"]'))
    return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

export const focus: Focus = {
  focusControlIn(container) {
    if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return false;
    const target = Array.from(container.querySelectorAll<HTMLElement>(controls)).find(usable);
    if (target) {
      target.focus();
      return document.activeElement === target;
    }
    // Nothing to press: the layer itself, which carries its name, takes focus.
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    container.focus();
    return document.activeElement === container;
  },
};
