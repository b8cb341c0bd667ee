// Random version-4 UUIDs. `crypto.randomUUID` exists only in secure contexts (a WebView page
// served over plain http has none); `getRandomValues` exists everywhere.

function randomUuidBytes(): Uint8Array {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  return b;
}

/** 32 lower-case hexadecimal digits, no dashes. */
export function uuidHex(): string {
  return Array.from(randomUuidBytes(), (x) => x.toString(16).padStart(2, '0')).join('');
}

/** The dashed form: 8-4-4-4-12 lower-case hexadecimal digits. */
export function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const h = uuidHex();
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
