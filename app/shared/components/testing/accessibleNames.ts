// The name rule of the shared controls, checked on a rendered tree: a control that is given a name of its
// own must say what it shows, in the order it shows it, before any extra detail; so a voice-control user
// who says what they see presses it, and a screen reader user hears what a sighted user reads.
import type { ReactTestInstance } from 'react-test-renderer';

/** Roles whose name would otherwise come from what they show (the ones axe-core checks). */
const namedFromContent = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'togglebutton'];

/**
 * The words a name or a text is matched by: letters and digits, lower-cased, everything else a gap (the
 * way axe-core compares them).
 */
export const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

const hidden = (element: ReactTestInstance): boolean =>
  element.props.accessibilityElementsHidden === true ||
  element.props['aria-hidden'] === true ||
  element.props.importantForAccessibility === 'no-hide-descendants';

/**
 * The texts drawn inside `element`, in drawing order, leaving out what is hidden from assistive software.
 * Separate text blocks run together with nothing between them, the way the checkers (axe-core, this
 * library's own name lookup) read them; so a control that shows several blocks can only be named by its
 * content, and a name of its own suits a control of one text block, or of none (an icon).
 */
export function shownText(element: ReactTestInstance): string {
  const blocks: string[] = [];
  const visit = (node: ReactTestInstance | string, inText: boolean) => {
    if (typeof node === 'string') {
      if (inText) blocks[blocks.length - 1] += node;
      return;
    }
    if (hidden(node)) return;
    const startsBlock = !inText && (node.type as unknown) === 'Text';
    if (startsBlock) blocks.push('');
    for (const child of node.children) visit(child, inText || startsBlock);
  };
  visit(element, false);
  return blocks.join('');
}

const nameOf = (element: ReactTestInstance): unknown =>
  element.props.accessibilityLabel ?? element.props['aria-label'];

const roleOf = (element: ReactTestInstance): unknown => element.props.accessibilityRole ?? element.props.role;

export type NameFault = { name: string; shows: string };

/**
 * Every control under `root` (itself included) whose own name does not start with the words it shows.
 * Controls that show no text (icons) and controls named by their content alone cannot break the rule.
 */
export function nameFaults(root: ReactTestInstance): NameFault[] {
  const faults: NameFault[] = [];
  const visit = (node: ReactTestInstance) => {
    const name = nameOf(node);
    if (typeof node.type === 'string' && namedFromContent.includes(String(roleOf(node))) && name != null) {
      const shows = wordsOf(shownText(node));
      const said = wordsOf(String(name));
      if (shows.length > 0 && !shows.every((word, index) => said[index] === word))
        faults.push({ name: String(name), shows: shownText(node) });
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return faults;
}
