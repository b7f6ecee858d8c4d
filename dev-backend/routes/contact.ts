// Stand-ins for the outside pages the contact screens link to: the maps service's directions page and
// WhatsApp's click-to-chat address, each a small page that says what it was asked for.
import { RawReply, type Backend } from '../routeTypes';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const page = (title: string, line: string) =>
  new RawReply(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head>` +
      `<body><h1>${escape(title)}</h1><p>${escape(line)}</p></body></html>`,
    'text/html; charset=utf-8',
  );

export function registerContact(backend: Backend): void {
  backend.get('/maps/dir/', { auth: 'none', plain: true }, ({ request }) => {
    const query = request.query as Record<string, unknown>;
    return page('Directions', `To ${String(query.destination ?? '')}`);
  });
  backend.get('/wa/:number', { auth: 'none', plain: true }, ({ request }) => {
    const { number } = request.params as { number: string };
    return page('Chat on WhatsApp', `With ${number}`);
  });
}
