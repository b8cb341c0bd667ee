// JSON read straight from a body's UTF-8 bytes, for a large answer of a known shape (the live map's
// positions: 500 records an answer, a thousand answers a refresh). A reader of that shape takes
// what it recognises and hands anything else to JSON.parse (`parse` of the value's bytes), so what a
// value reads as stays JSON.parse's. Every step checks the grammar it passes over; one that meets
// something it does not take returns false (NaN, undefined), its place then undefined: the caller
// goes back to where it began, or takes the usual road (the whole text decoded and parsed).

import { TEXT_HASH_PRIME, TEXT_HASH_START } from '@/utils/text_hash';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

/** Deeper values are left to JSON.parse (the reader recurses). */
const MOST_DEPTH = 64;
/** A longer text is left to the decoder. */
const MOST_TEXT_BYTES = 256;

const isHex = (c: number): boolean =>
  (c >= ZERO && c <= NINE) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);

/** The bytes of a word, for `word`. */
export const wordBytes = (word: string): Uint8Array => Uint8Array.from(word, (ch) => ch.charCodeAt(0));
const NULL = wordBytes('null');
const TRUE = wordBytes('true');
const FALSE = wordBytes('false');

/** Powers of ten a double holds exactly. */
const POW10 = Array.from({ length: 23 }, (_, i) => 10 ** i);
/** The texts of one ASCII character, made once. */
const ASCII = Array.from({ length: 128 }, (_, i) => String.fromCharCode(i));
const units: number[] = [];
const utf8 = new TextDecoder();

export class JsonBytes {
  /** The place of the next byte to read. */
  at = 0;
  /** The last string's bytes between its quotes, and whether it held an escape. */
  from = 0;
  to = 0;
  escaped = false;

  constructor(readonly bytes: Uint8Array) {}

  /** Passes JSON's white space; the byte there, -1 at the end. */
  peek(): number {
    const b = this.bytes;
    let i = this.at;
    while (i < b.length) {
      const c = b[i];
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.at = i;
    return i < b.length ? b[i] : -1;
  }

  /** The byte `c` after white space, passed. */
  take(c: number): boolean {
    if (this.peek() !== c) return false;
    this.at++;
    return true;
  }

  /** A string after white space, passed: its bytes at `from`..`to`. */
  string(): boolean {
    if (!this.take(QUOTE)) return false;
    const b = this.bytes;
    let i = this.at;
    this.from = i;
    this.escaped = false;
    for (;;) {
      if (i >= b.length) return false;
      const c = b[i];
      if (c === QUOTE) break;
      if (c < 0x20) return false;
      if (c !== BACKSLASH) {
        i++;
        continue;
      }
      this.escaped = true;
      const e = b[i + 1];
      if (e === 0x75) {
        if (!(isHex(b[i + 2]) && isHex(b[i + 3]) && isHex(b[i + 4]) && isHex(b[i + 5]))) return false;
        i += 6;
      } else if (
        e === QUOTE ||
        e === BACKSLASH ||
        e === 0x2f ||
        e === 0x62 ||
        e === 0x66 ||
        e === 0x6e ||
        e === 0x72 ||
        e === 0x74
      )
        i += 2;
      else return false;
    }
    this.to = i;
    this.at = i + 1;
    return true;
  }

  /** The last string's bytes equal `name`'s (an escaped string never does). */
  stringIs(name: Uint8Array): boolean {
    if (this.escaped || this.to - this.from !== name.length) return false;
    const b = this.bytes;
    for (let k = 0, i = this.from; k < name.length; k++, i++) if (b[i] !== name[k]) return false;
    return true;
  }

  /**
   * The last string's text, when it has no escape and its bytes are well-formed UTF-8 of at most
   * three bytes a character (undefined otherwise: JSON.parse of its bytes decides).
   */
  text(): string | undefined {
    const b = this.bytes;
    const { from, to } = this;
    if (this.escaped || to - from > MOST_TEXT_BYTES) return undefined;
    if (to - from === 1 && b[from] < 0x80) return ASCII[b[from]];
    units.length = 0;
    for (let i = from; i < to; ) {
      const c = b[i];
      if (c < 0x80) {
        units.push(c);
        i++;
        continue;
      }
      // The closing quote is no continuation byte, so a sequence cut by it fails here.
      const c1 = b[i + 1];
      if ((c1 & 0xc0) !== 0x80) return undefined;
      if (c >= 0xc2 && c <= 0xdf) {
        units.push(((c & 0x1f) << 6) | (c1 & 0x3f));
        i += 2;
        continue;
      }
      const c2 = b[i + 2];
      if (c < 0xe0 || c > 0xef || (c2 & 0xc0) !== 0x80) return undefined;
      // Neither overlong nor a surrogate's bytes.
      if ((c === 0xe0 && c1 < 0xa0) || (c === 0xed && c1 > 0x9f)) return undefined;
      units.push(((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f));
      i += 3;
    }
    return String.fromCharCode.apply(null, units);
  }

  /**
   * `textHash` of the text `text()` reads, read in place (no text made); -1 where `text()` reads
   * none. The same checks as `text()`'s, so the two agree.
   */
  textHash(): number {
    const b = this.bytes;
    const { from, to } = this;
    if (this.escaped || to - from > MOST_TEXT_BYTES) return -1;
    let h = TEXT_HASH_START;
    for (let i = from; i < to; ) {
      const c = b[i];
      let unit: number;
      if (c < 0x80) {
        unit = c;
        i++;
      } else {
        const c1 = b[i + 1];
        if ((c1 & 0xc0) !== 0x80) return -1;
        if (c >= 0xc2 && c <= 0xdf) {
          unit = ((c & 0x1f) << 6) | (c1 & 0x3f);
          i += 2;
        } else {
          const c2 = b[i + 2];
          if (c < 0xe0 || c > 0xef || (c2 & 0xc0) !== 0x80) return -1;
          if ((c === 0xe0 && c1 < 0xa0) || (c === 0xed && c1 > 0x9f)) return -1;
          unit = ((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
          i += 3;
        }
      }
      h = Math.imul(h ^ unit, TEXT_HASH_PRIME);
    }
    return h >>> 0;
  }

  /** A number after white space, passed: its value as JSON.parse reads it; NaN when none is there. */
  number(): number {
    this.peek();
    const b = this.bytes;
    let i = this.at;
    const start = i;
    const negative = b[i] === MINUS;
    if (negative) i++;
    let m = 0;
    let digits = 0;
    let fraction = 0;
    if (b[i] === ZERO) {
      i++;
      digits = 1;
    } else if (b[i] > ZERO && b[i] <= NINE) {
      for (; b[i] >= ZERO && b[i] <= NINE; i++, digits++) m = m * 10 + (b[i] - ZERO);
    } else return Number.NaN;
    if (b[i] === 0x2e) {
      const first = ++i;
      for (; b[i] >= ZERO && b[i] <= NINE; i++, digits++) m = m * 10 + (b[i] - ZERO);
      fraction = i - first;
      if (fraction === 0) return Number.NaN;
    }
    // Up to 15 digits the digits and the power of ten are exact doubles, and one division rounds
    // as the decimal is rounded; any other number is read by the engine from its text.
    let exact = digits <= 15;
    if (b[i] === 0x65 || b[i] === 0x45) {
      i++;
      if (b[i] === 0x2b || b[i] === MINUS) i++;
      const first = i;
      while (b[i] >= ZERO && b[i] <= NINE) i++;
      if (i === first) return Number.NaN;
      exact = false;
    }
    this.at = i;
    if (exact) {
      const v = fraction === 0 ? m : m / POW10[fraction];
      return negative ? -v : v;
    }
    return Number(utf8.decode(b.subarray(start, i)));
  }

  /** The word's bytes after white space, passed. */
  word(word: Uint8Array): boolean {
    this.peek();
    const b = this.bytes;
    for (let k = 0; k < word.length; k++) if (b[this.at + k] !== word[k]) return false;
    this.at += word.length;
    return true;
  }

  /** `null` after white space, passed. */
  isNull(): boolean {
    return this.word(NULL);
  }

  /** Any value after white space, passed with its grammar checked. */
  skip(depth = 0): boolean {
    const c = this.peek();
    if (c === QUOTE) return this.string();
    if (c === OPEN_MAP || c === OPEN_LIST) {
      if (depth >= MOST_DEPTH) return false;
      this.at++;
      const close = c === OPEN_MAP ? CLOSE_MAP : CLOSE_LIST;
      if (this.take(close)) return true;
      do {
        if (c === OPEN_MAP && !(this.string() && this.take(COLON))) return false;
        if (!this.skip(depth + 1)) return false;
      } while (this.take(COMMA));
      return this.take(close);
    }
    if (c === 0x6e) return this.word(NULL);
    if (c === 0x74) return this.word(TRUE);
    if (c === 0x66) return this.word(FALSE);
    return !Number.isNaN(this.number());
  }

  /** The bytes `from`..`to` (one whole value) as JSON.parse reads their text. */
  parse(from: number, to: number): unknown {
    return JSON.parse(utf8.decode(this.bytes.subarray(from, to)));
  }

  /** Nothing but white space is left. */
  atEnd(): boolean {
    return this.peek() === -1;
  }
}

export const JSON_BYTE = { QUOTE, COLON, COMMA, OPEN_MAP, CLOSE_MAP, OPEN_LIST, CLOSE_LIST } as const;
