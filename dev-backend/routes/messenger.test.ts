/**
 * @jest-environment node
 */
// The stand-in messenger as a page loads it: its script starts a conversation in a frame of the page's own
// origin, answers a message, keeps the options it was given, and fails its next start once asked to.
import { create as createAxios } from 'axios';
import { JSDOM } from 'jsdom';

import { startTestBackend } from '../testing/testBackend';
import { AGENT_REPLY, MESSENGER_FOLDER } from './messenger';

/**
 * The backend starts once, when the module loads, and both the script requests and the "__dev"
 * request go to its address.
 */
const backend = startTestBackend();
/**
 * Any status counts as a reply, so a refused request comes back to be examined instead of
 * throwing.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true });

type Messenger = { init(options: object): Promise<void>; open(): void };

/**
 * Every call fetches the script again and runs it in a new page. That matters because whether the
 * next start fails is written into the script text when it is served, so a page already loaded
 * does not notice a later request.
 */
async function pageWithMessenger() {
  // The folder begins with a slash and the backend's address already ends with one, so the first
  // character is dropped.
  const reply = await http.get<string>(`${backend.url}${MESSENGER_FOLDER.slice(1)}.min.js`, {
    responseType: 'text',
  });
  expect(reply.headers['content-type']).toContain('javascript');
  // With "outside-only", jsdom offers `window.eval` to the test while scripts inside the page's
  // own markup stay inert.
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    runScripts: 'outside-only',
  });
  dom.window.eval(reply.data);
  const window = dom.window as unknown as { Sparkcentral: Messenger; __messengerInits: object[] };
  // The options are read through a function, so a test sees the list as it stands when it asks.
  return { dom, messenger: window.Sparkcentral, inits: () => window.__messengerInits };
}

const options = {
  appId: 'app',
  businessName: 'How can we help you?',
  customText: { sendButtonText: 'Send', inputPlaceholder: 'Type a message...' },
};

describe('the stand-in messenger', () => {
  it('opens a conversation in its frame, answers a message and keeps its options', async () => {
    const { dom, messenger, inits } = await pageWithMessenger();
    await messenger.init(options);
    messenger.open();
    const frame = dom.window.document.getElementById('web-messenger-container') as HTMLIFrameElement;
    expect(frame.style.display).toBe('block');
    const inside = frame.contentDocument as Document;
    expect(inside.querySelector('.messenger-title')?.textContent).toBe('How can we help you?');
    (inside.querySelector('.message-input') as HTMLTextAreaElement).value = 'Hello';
    (inside.querySelector('.send-button') as HTMLButtonElement).click();
    // The agent's answer is added by a timer 300 ms after Send; 400 ms leaves room for it.
    await new Promise((done) => setTimeout(done, 400));
    const bubbles = [...inside.querySelectorAll('.message-bubble')].map((node) => node.textContent);
    // The title holds no Arabic letters, so the English answer is due, after the user's own
    // message.
    expect(bubbles).toEqual(['Hello', AGENT_REPLY.en]);
    expect(inits()).toEqual([options]);
  });

  it('fails the next start once asked to, then starts again; the control is no refusal', async () => {
    await http.post(`${backend.url}__dev/messenger-fail-next`, {});
    const failing = await pageWithMessenger();
    // The order counts: the control is posted first, and this page's script then takes the failure
    // with it.
    await expect(failing.messenger.init(options)).rejects.toThrow('The messenger could not start.');
    // Serving the previous script cleared the request, so this page gets a script that starts.
    const next = await pageWithMessenger();
    await expect(next.messenger.init(options)).resolves.toBeUndefined();
    expect(backend.refusals()).toEqual([]);
  });

  it('serves its style sheet', async () => {
    const reply = await http.get<string>(`${backend.url}${MESSENGER_FOLDER.slice(1)}.min.css`);
    expect(reply.headers['content-type']).toContain('text/css');
    expect(reply.data).toContain('#web-messenger-container');
  });
});
