// A number as the lists of picked lines and administrators show it: "+", the three-digit dial code, a
// blank and the local number. It reads left to right in either layout: the browser lays a text out by its
// first strong character and digits have none, so a left-to-right mark opens and closes it.
const LRM = '\u200E';

export function spacedMsisdn(msisdn: string): string {
  return `${LRM}+${msisdn.slice(0, 3)} ${msisdn.slice(3)}${LRM}`;
}
