// The browser frame: the document sandboxed without this app's origin, an address only when allowed.
import { render } from '@testing-library/react-native';

import type { WebContentProps } from './types';

const { WebContent } = jest.requireActual('./index.tsx') as {
  WebContent: (props: WebContentProps) => React.JSX.Element;
};

type FrameProps = { srcDoc?: string; src?: string; sandbox: string };
const frameOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getByType('iframe' as never).props as FrameProps;

describe('the browser web content', () => {
  it('shows the document in a frame that runs no script and has no origin', () => {
    const frame = frameOf(render(<WebContent html="<p>Terms</p>" />));
    expect(frame.srcDoc).toBe('<base target="_blank"><p>Terms</p>');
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
    expect(other.srcDoc).toBe('<base target="_blank">');
  });
});
