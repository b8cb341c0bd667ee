// Texts as bytes that cross to and from a worker by transfer, not by a copy: a UTF-16 unit under
// 0x80 as its byte, any other as three (0x80 and its top 4 bits, then 0x80 and 6 bits twice). Every
// text has one coding and back, odd surrogates too; every byte of a coding is under 0xC0. Imports
// nothing: a worker loads it.

/** How many bytes `codedText` makes of the text. */
export function codedLength(text: string): number {
  let size = text.length;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) >= 0x80) size += 2;
  return size;
}

/** Codes the text into `out` at `at`; where it ends. */
export function codeTextInto(text: string, out: Uint8Array, at: number): number {
  let k = at;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) out[k++] = c;
    else {
      out[k++] = 0x80 | (c >> 12);
      out[k++] = 0x80 | ((c >> 6) & 0x3f);
      out[k++] = 0x80 | (c & 0x3f);
    }
  }
  return k;
}

/** The coding of a text. */
export function codedText(text: string): Uint8Array {
  const out = new Uint8Array(codedLength(text));
  codeTextInto(text, out, 0);
  return out;
}

/** The units `decodedText` gathers before it makes them a text: a batch's plates are one piece. */
const DECODED_PIECE = 4096;
const decodedUnits = new Uint16Array(DECODED_PIECE);

/** The text coded from `from` to `to` (a unit cut short by `to` is left out). */
export function decodedText(coded: Uint8Array, from: number, to: number): string {
  let text = '';
  let n = 0;
  for (let k = from; k < to; ) {
    const b = coded[k];
    if (b < 0x80) {
      decodedUnits[n++] = b;
      k++;
    } else {
      if (k + 3 > to) break;
      decodedUnits[n++] = ((b & 0x0f) << 12) | ((coded[k + 1] & 0x3f) << 6) | (coded[k + 2] & 0x3f);
      k += 3;
    }
    if (n === DECODED_PIECE) {
      text += String.fromCharCode.apply(null, decodedUnits as unknown as number[]);
      n = 0;
    }
  }
  return text + String.fromCharCode.apply(null, decodedUnits.subarray(0, n) as unknown as number[]);
}

/** Whether the coding from `from` to `to` is that of `text`, read in place. */
export function isCodedText(coded: Uint8Array, from: number, to: number, text: string): boolean {
  let k = from;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      if (k >= to || coded[k] !== c) return false;
      k++;
    } else {
      if (
        k + 3 > to ||
        coded[k] !== (0x80 | (c >> 12)) ||
        coded[k + 1] !== (0x80 | ((c >> 6) & 0x3f)) ||
        coded[k + 2] !== (0x80 | (c & 0x3f))
      )
        return false;
      k += 3;
    }
  }
  return k === to;
}

/**
 * Whether the coding from `from` to `to` is that of the UTF-8 text in `utf8` from `utf8From` to
 * `utf8To`, read in place: well-formed UTF-8 of at most three bytes a character (a position answer's
 * plate as its reader took it). A character's last bytes are its coding's.
 */
export function isCodedUtf8(
  coded: Uint8Array,
  from: number,
  to: number,
  utf8: Uint8Array,
  utf8From: number,
  utf8To: number,
): boolean {
  let k = from;
  for (let i = utf8From; i < utf8To; ) {
    const c = utf8[i];
    if (c < 0x80) {
      if (k >= to || coded[k] !== c) return false;
      k++;
      i++;
    } else if (c < 0xe0) {
      // Two bytes: a unit under 0x800, so its coding's first byte is 0x80.
      if (
        k + 3 > to ||
        coded[k] !== 0x80 ||
        coded[k + 1] !== (0x80 | (c & 0x1f)) ||
        coded[k + 2] !== utf8[i + 1]
      )
        return false;
      k += 3;
      i += 2;
    } else {
      if (
        k + 3 > to ||
        coded[k] !== (0x80 | (c & 0x0f)) ||
        coded[k + 1] !== utf8[i + 1] ||
        coded[k + 2] !== utf8[i + 2]
      )
        return false;
      k += 3;
      i += 3;
    }
  }
  return k === to;
}

/** Whether two codings are the same text (a coding is one text's only one). */
export function sameCoding(a: Uint8Array, aFrom: number, aTo: number, b: Uint8Array, bFrom: number): boolean {
  for (let i = aFrom, j = bFrom; i < aTo; i++, j++) if (a[i] !== b[j]) return false;
  return true;
}

/** `textHash` of the text coded from `from` to `to`, read in place. */
export function codedHash(coded: Uint8Array, from: number, to: number): number {
  let h = 0x811c9dc5;
  for (let k = from; k < to; ) {
    const b = coded[k];
    let c: number;
    if (b < 0x80) {
      c = b;
      k++;
    } else {
      c = ((b & 0x0f) << 12) | ((coded[k + 1] & 0x3f) << 6) | (coded[k + 2] & 0x3f);
      k += 3;
    }
    h = Math.imul(h ^ c, 0x01000193);
  }
  return h >>> 0;
}

/** Per byte, 1 where a form writes it as it is (letters, digits and `*-._`). */
const FORM_PLAIN = new Uint8Array(128);
for (const c of '*-._0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz')
  FORM_PLAIN[c.charCodeAt(0)] = 1;
const HEX = Uint8Array.from('0123456789ABCDEF', (c) => c.charCodeAt(0));

/** The most bytes `codedFormInto` writes for a coding of this many bytes. */
export const formBytesAtMost = (codedBytes: number): number => 3 * codedBytes;

/**
 * The text coded from `from` to `to` written into `out` at `at` as a form writes a value (`encodeForm`,
 * URLSearchParams: its UTF-8 percent-encoded, a space as "+", a lone surrogate as U+FFFD); where it
 * ends. A unit cut short by `to` is left out, as `decodedText` leaves it. `out` holds at least
 * `formBytesAtMost(to - from)` bytes from `at`.
 */
export function codedFormInto(
  coded: Uint8Array,
  from: number,
  to: number,
  out: Uint8Array,
  at: number,
): number {
  let o = at;
  const put = (byte: number) => {
    out[o] = 0x25;
    out[o + 1] = HEX[byte >> 4];
    out[o + 2] = HEX[byte & 0x0f];
    o += 3;
  };
  for (let k = from; k < to; ) {
    const b = coded[k];
    if (b < 0x80) {
      k++;
      if (FORM_PLAIN[b]) out[o++] = b;
      else if (b === 0x20) out[o++] = 0x2b;
      else put(b);
      continue;
    }
    if (k + 3 > to) break;
    let c = ((b & 0x0f) << 12) | ((coded[k + 1] & 0x3f) << 6) | (coded[k + 2] & 0x3f);
    k += 3;
    if (c < 0x800) {
      put(0xc0 | (c >> 6));
      put(0x80 | (c & 0x3f));
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const low =
        c < 0xdc00 && k + 3 <= to && coded[k] >= 0x80
          ? ((coded[k] & 0x0f) << 12) | ((coded[k + 1] & 0x3f) << 6) | (coded[k + 2] & 0x3f)
          : -1;
      if (low >= 0xdc00 && low <= 0xdfff) {
        const p = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        k += 3;
        put(0xf0 | (p >> 18));
        put(0x80 | ((p >> 12) & 0x3f));
        put(0x80 | ((p >> 6) & 0x3f));
        put(0x80 | (p & 0x3f));
        continue;
      }
      c = 0xfffd;
    }
    put(0xe0 | (c >> 12));
    put(0x80 | ((c >> 6) & 0x3f));
    put(0x80 | (c & 0x3f));
  }
  return o;
}
