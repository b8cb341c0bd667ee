// A JSON answer read as its text comes, with one array of its "data" taken an element at a time: a
// province's selection is a hundred megabytes of text, and neither it nor its parse is ever whole in
// memory. What is left (the envelope and the rest of "data") is written out as a text of its own,
// decoded and judged as any answer is. Imports nothing: a worker loads it.

/** An array of an answer's "data" taken element by element as the body is read. */
export interface ArrayStream {
  /** The array's key in "data"; null for "data" itself. */
  readonly key: string | null;
  /**
   * Takes the next element, in order; false when it does not read: the elements after it are then
   * only scanned, and the reader's own record says the list is unreadable.
   */
  take(element: unknown): boolean;
}

/**
 * What stands in the text left for a streamed array that held elements: not an array, so an answer
 * read again without its stream (a refusal the page lets through) is unreadable, never an empty list.
 */
export const STREAMED_ARRAY = 0;

const QUOTE = 0x22;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

/**
 * Reads pushed pieces of a JSON text. `text()` is the text without the array's elements (the array
 * as `STREAMED_ARRAY`, or `[]` when it held none), or, when an element is not JSON, the text up to
 * it: a cut text, which never decodes. A text whose "data" holds no such array is kept as it came.
 */
export class JsonArrayScanner {
  private readonly kept: string[] = [];
  /** Open containers, 1 an object, 0 an array. */
  private readonly open: number[] = [];
  private inString = false;
  /** The piece ended on a backslash inside a string: the next piece's first character is escaped. */
  private escaped = false;
  /** The next string of the innermost object is a key. */
  private keyNext = false;
  /** The keys of the root object and of the object inside it, as written. */
  private readonly keys = ['', ''];
  private keyParts: string[] | null = null;
  /** How often the root's "data" and the streamed array's key in it were written. */
  private readonly keyCounts = [0, 0];
  /** Inside the streamed array (its own depth), or -1. */
  private arrayDepth = -1;
  private done = false;
  private elementParts: string[] = [];
  private separators = 0;
  /** Elements handed to the stream. */
  taken = 0;
  /** The stream refused one: the rest are scanned, not parsed. */
  private refused = false;
  broken = false;

  constructor(private readonly stream: ArrayStream) {}

  push(chunk: string): void {
    if (this.broken) return;
    const open = this.open;
    let copyFrom = 0;
    let elementFrom = 0;
    let keyFrom = 0;
    let nextEscape = -2;
    const n = chunk.length;
    let i = 0;
    while (i < n) {
      if (this.inString) {
        // The closing quote: the first not escaped (a backslash escapes the one character after it).
        if (this.escaped) {
          this.escaped = false;
          i++;
          continue;
        }
        let q = chunk.indexOf('"', i);
        if (nextEscape !== -1 && nextEscape < i) nextEscape = chunk.indexOf('\\', i);
        while (nextEscape >= 0 && (q < 0 || nextEscape < q)) {
          const escapedAt = nextEscape + 1;
          if (escapedAt >= n) {
            this.escaped = true;
            break;
          }
          if (q === escapedAt) q = chunk.indexOf('"', escapedAt + 1);
          nextEscape = chunk.indexOf('\\', escapedAt + 1);
        }
        if (q < 0 || this.escaped) {
          i = n;
          break;
        }
        if (this.keyParts) {
          this.keyParts.push(chunk.slice(keyFrom, q));
          this.keys[open.length - 1] = this.keyParts.join('');
          this.keyParts = null;
          // A repeated "data" or array key would be read twice, as two lists: the text is unreadable.
          if (this.repeatsKey(open.length)) return;
        }
        this.inString = false;
        i = q + 1;
        continue;
      }
      const c = chunk.charCodeAt(i);
      if (c === QUOTE) {
        this.inString = true;
        if (this.keyNext && open.length <= 2 && open.length > 0) {
          keyFrom = i + 1;
          this.keyParts = [];
        }
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        if (c === OPEN_ARRAY && !this.done && !this.keyNext && this.isStreamed()) {
          this.kept.push(chunk.slice(copyFrom, i));
          this.arrayDepth = open.length + 1;
          elementFrom = i + 1;
          this.elementParts = [];
          this.separators = 0;
        }
        open.push(c === OPEN_OBJECT ? 1 : 0);
        this.keyNext = c === OPEN_OBJECT;
      } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        if (this.arrayDepth === open.length && c === CLOSE_ARRAY) {
          if (!this.endElement(chunk.slice(elementFrom, i), true)) return;
          this.arrayDepth = -1;
          this.done = true;
          this.kept.push(this.taken > 0 ? String(STREAMED_ARRAY) : '[]');
          copyFrom = i + 1;
        }
        open.pop();
        this.keyNext = false;
      } else if (c === COMMA) {
        if (this.arrayDepth === open.length) {
          if (!this.endElement(chunk.slice(elementFrom, i), false)) return;
          elementFrom = i + 1;
        }
        this.keyNext = open.length > 0 && open[open.length - 1] === 1;
      } else if (c === COLON) {
        this.keyNext = false;
      }
      i++;
    }
    if (this.inString) this.keyParts?.push(chunk.slice(keyFrom));
    if (this.arrayDepth > 0) this.elementParts.push(chunk.slice(elementFrom));
    else this.kept.push(chunk.slice(copyFrom));
  }

  /** Whether the key just read repeats "data" at the root or the array's key in it; it breaks the text. */
  private repeatsKey(depth: number): boolean {
    const level = depth - 1;
    const watched = level === 0 ? 'data' : this.stream.key;
    if (level > 1 || this.keys[level] !== watched || (level === 1 && this.keys[0] !== 'data')) return false;
    this.keyCounts[level]++;
    if (this.keyCounts[level] < 2) return false;
    this.fail('');
    return true;
  }

  /** An array opening here is the streamed one: "data" itself, or its value of the stream's key. */
  private isStreamed(): boolean {
    const { open, keys } = this;
    const key = this.stream.key;
    if (open[0] !== 1 || keys[0] !== 'data') return false;
    return key === null ? open.length === 1 : open.length === 2 && open[1] === 1 && keys[1] === key;
  }

  /** The text between two separators of the array: an element, or nothing in an empty array. */
  private endElement(last: string, closing: boolean): boolean {
    this.elementParts.push(last);
    const text = this.elementParts.length === 1 ? last : this.elementParts.join('');
    this.elementParts = [];
    if (!closing) this.separators++;
    if (text.trim() === '') {
      if (closing && this.separators === 0 && this.taken === 0) return true;
      return this.fail(text);
    }
    if (this.refused) return true;
    let element: unknown;
    try {
      element = JSON.parse(text);
    } catch {
      return this.fail(text);
    }
    this.taken++;
    if (!this.stream.take(element)) this.refused = true;
    return true;
  }

  private fail(text: string): false {
    this.broken = true;
    this.kept.push('[', text);
    return false;
  }

  /** The text left; call once the whole body is pushed. */
  text(): string {
    return this.kept.join('');
  }
}

/** The bytes read at a time: one buffer, reused, where the stream lets its reader bring its own. */
const PIECE_BYTES = 1 << 16;

/** A reader that fills one buffer again and again (no garbage of a buffer per piece); null where none. */
function ownBufferReader(body: ReadableStream<Uint8Array>): ReadableStreamBYOBReader | null {
  try {
    return body.getReader({ mode: 'byob' });
  } catch {
    return null;
  }
}

/**
 * The body's text without the array's elements, each handed to `stream` as it is read; `stopped`
 * rejects to end the reading (a time-out), and the body is then let go. `onPiece` is told of each
 * piece as it comes (a province's answer takes longer than a call's time-out to read, but never
 * stops coming for as long).
 */
export async function readStreamed(
  body: ReadableStream<Uint8Array>,
  stream: ArrayStream,
  stopped: Promise<never>,
  onPiece: () => void = () => {},
): Promise<string> {
  const scanner = new JsonArrayScanner(stream);
  const decoder = new TextDecoder();
  const own = ownBufferReader(body);
  const plain = own ? null : body.getReader();
  const reader: { cancel(): Promise<void> } = own ?? (plain as ReadableStreamDefaultReader<Uint8Array>);
  let buffer = new Uint8Array(PIECE_BYTES);
  const next = async (): Promise<Uint8Array | undefined> => {
    if (plain) {
      const { done, value } = await Promise.race([plain.read(), stopped]);
      return done ? undefined : value;
    }
    const { done, value } = await Promise.race([(own as ReadableStreamBYOBReader).read(buffer), stopped]);
    if (done || !value) return undefined;
    // The buffer came back with the bytes read: the next read fills it again from its start.
    buffer = new Uint8Array(value.buffer, 0, value.buffer.byteLength);
    return value;
  };
  try {
    for (;;) {
      const value = await next();
      if (!value) break;
      onPiece();
      scanner.push(decoder.decode(value, { stream: true }));
      if (scanner.broken) break;
    }
    if (!scanner.broken) scanner.push(decoder.decode());
  } catch (e) {
    void reader.cancel().catch(() => {});
    throw e;
  }
  if (scanner.broken) void reader.cancel().catch(() => {});
  return scanner.text();
}
