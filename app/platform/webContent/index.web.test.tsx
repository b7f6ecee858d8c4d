// The browser frame: the document sandboxed without this app's origin, an address only when allowed.
import { fireEvent, render } from '@testing-library/react-native';

import type { WebContentProps } from './types';

/**
 * The extension matters: a bare `./index` would leave the choice between the browser and phone
 * files to the resolver's platform settings.
 */
const { WebContent } = jest.requireActual('./index.tsx') as {
  WebContent: (props: WebContentProps) => React.JSX.Element;
};

type FrameProps = { srcDoc?: string; src?: string; sandbox: string; style: Record<string, unknown> };
/**
 * `DocumentFrame` draws one of its two iframes, never both, which suits a query that throws unless
 * exactly one element matches. The cast is there because the query is typed for components, not
 * for tag names.
 */
const frameOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getByType('iframe' as never).props as FrameProps;

describe('the browser web content', () => {
  it('shows the document in a frame that runs no script and has no origin', () => {
    const frame = frameOf(render(<WebContent html="<p>Terms</p>" />));
    expect(frame.srcDoc).toBe('<base target="_blank"><p>Terms</p>');
    // The negated pattern fails if either token is present, so both must be missing.
    expect(frame.sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
  });

  it('loads an allowed site with scripts on, and shows nothing for another', () => {
    const allowed = render(
      <WebContent
        uri="https://chat.example.com/"
        allowedOrigins={['https://chat.example.com']}
        scriptsEnabled
      />,
    );
    expect(frameOf(allowed)).toMatchObject({ src: 'https://chat.example.com/' });
    expect(frameOf(allowed).sandbox).toContain('allow-scripts');
    const other = frameOf(
      render(<WebContent uri="https://evil.example.net/" allowedOrigins={['https://chat.example.com']} />),
    );
    expect(other.src).toBeUndefined();
    // A refused address takes the `srcDoc` branch with an empty document, leaving just the `base`
    // element that `withLinksOutside` adds.
    expect(other.srcDoc).toBe('<base target="_blank">');
  });

  it.each([
    ['a document without a viewport is laid out 980 px wide and scaled to the box', '<p>Terms</p>', 980],
    [
      'a document with its own viewport fills the box as it is',
      '<head><meta name="viewport" content="width=device-width"></head><p>Terms</p>',
      '100%',
    ],
  ])('%s', (_case, html, width) => {
    const view = render(<WebContent html={html} testID="document" />);
    // The test renderer measures nothing, so the box size is supplied by hand. For the document
    // with its own viewport `onLayout` is `undefined`, and the event changes nothing.
    fireEvent(view.getByTestId('document'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
    });
    const { style } = frameOf(view);
    expect(style.width).toBe(width);
    // The scale is 392 / 980 = 0.4, and the height is 600 / 0.4 = 1500, so the scaled frame covers
    // the 392 by 600 box exactly.
    if (width === 980) expect(style).toMatchObject({ height: 1500, transform: 'scale(0.4)' });
    else expect(style.transform).toBeUndefined();
  });
});
