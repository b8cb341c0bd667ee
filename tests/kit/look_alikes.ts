// Addresses that pass for one of the platform's under a substring or prefix match but are not
// (or are in a form the module refuses). Every door that takes an outside address runs them.

const CYRILLIC: Record<string, string> = { a: '\u0430', e: '\u0435', o: '\u043e', p: '\u0440', c: '\u0441' };

/** The host with its first Latin letter that has a Cyrillic twin swapped for it. */
function unicodeTwin(host: string): string {
  const i = [...host].findIndex((ch) => ch in CYRILLIC);
  if (i < 0) return `${host}\u0430`;
  return host.slice(0, i) + CYRILLIC[host[i]] + host.slice(i + 1);
}

/**
 * [label, text] rows for a platform `host` and the `tail` of a genuine address on it (path,
 * query; starting with "/"). None of the texts may be acted on.
 */
export function lookAlikes(host: string, tail: string): [string, string][] {
  const twin = unicodeTwin(host);
  const rest = tail.slice(1);
  return [
    ['another host', `https://evil.com${tail}`],
    ['the platform host as a prefix', `https://${host}.evil.com${tail}`],
    ['the platform host as a suffix', `https://evil${host}${tail}`],
    ['the platform host as a user name', `https://${host}@evil.com${tail}`],
    ['a user name on the platform host', `https://user@${host}${tail}`],
    ['http downgrade in production', `http://${host}${tail}`],
    ['a Unicode look-alike host', `https://${twin}${tail}`],
    ['a punycode look-alike host', `https://${new URL(`https://${twin}`).host}${tail}`],
    ['an upper-case scheme', `HTTPS://${host}${tail}`],
    ['the address inside the query', `https://evil.com/?next=https://${host}${tail}`],
    ['another port', `https://${host}:8443${tail}`],
    ['a trailing dot', `https://${host}.${tail}`],
    ['backslashes', `https:\\\\${host}\\${rest}`],
    // The URL parser rewrites or drops these; the text is refused as written, before parsing.
    ['a backslash for the slash after the host', `https://${host}\\${rest}`],
    ['a backslash before the host', `https://\\${host}${tail}`],
    ['an empty authority', `https:///${host}${tail}`],
    ['a tab inside the host', `https://${host.slice(0, 1)}\t${host.slice(1)}${tail}`],
    ['a line feed inside the path', `https://${host}/\n${rest}`],
    ['a carriage return after the host', `https://${host}\r${tail}`],
    // A line break round the link is only blanks, the link itself; a control behind it is not.
    ['a control character behind a trailing line feed', `https://${host}${tail}\n\u0001`],
    ['a NUL at the end', `https://${host}${tail}\u0000`],
    ['a DEL at the end', `https://${host}${tail}\u007f`],
    ['a C1 control at the end', `https://${host}${tail}\u0085`],
    ['a script address', `javascript://${host}/%0aalert(1)//${rest}`],
    ['malformed percent-encoding', `https://${host}${tail}%E0%A4%A`],
    ['a protocol-relative address', `//${host}${tail}`],
    ['no scheme', `${host}${tail}`],
    ['a file address', `file://${host}${tail}`],
    ['an IP address for the host', `https://127.0.0.1${tail}`],
  ];
}
