import DOMPurify from 'dompurify';
import { allowedPictureAddress } from '@/common/object_storage';
import { firstGraphemes } from '@/utils/graphemes';

// A parsed document is inert: nothing in it runs or loads while we read or rewrite it.
function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

const HTTP_IN_STYLE = /http:\/\//gi;

const WIDTH_100 = /(?<![\w-])width: ?100%/g;

export class HtmlXmlParserUtil {
  /** The distinct "http" picture addresses of the img elements, in document order. */
  static generateImageUrlsByHtml(html: string): string[] {
    const urls: string[] = [];
    for (const img of parseHtml(html).querySelectorAll('img')) {
      const src = img.getAttribute('src') ?? '';
      if (src.startsWith('http') && !urls.includes(src)) urls.push(src);
    }
    return urls;
  }

  /**
   * Plain-HTTP picture, link and inline-style addresses become HTTPS; the result is a whole document.
   * An address of the page's own origin stays: a page served over http (a test environment, the
   * demo) has its own files on that origin only.
   */
  static convertHttpToHttpsSafely(html: string): string {
    const doc = parseHtml(html);
    upgradeHttpAddresses(doc);
    return doc.documentElement.outerHTML;
  }
}

/**
 * `convertHttpToHttpsSafely` on parsed nodes: the picture, link and inline-style addresses under
 * `root` (not its own) upgraded in place.
 */
export function upgradeHttpAddresses(root: ParentNode): void {
  // Only a page served over http has an http origin of its own to match.
  const own = `${window.location.origin}/`;
  const upgrade = (el: Element, attr: string) => {
    const v = el.getAttribute(attr);
    if (v?.startsWith('http://') && !v.startsWith(own))
      el.setAttribute(attr, v.replace('http://', 'https://'));
  };
  for (const img of root.querySelectorAll('img[src]')) upgrade(img, 'src');
  for (const a of root.querySelectorAll('a[href]')) upgrade(a, 'href');
  for (const el of root.querySelectorAll('[style*="http://"]')) {
    const style = el.getAttribute('style') ?? '';
    el.setAttribute('style', style.replace(HTTP_IN_STYLE, 'https://'));
  }
}

/**
 * The words a reader sees in an HTML text: tags, style and script blocks gone, entities read, a
 * block, a line break and a table cell ending a word, runs of white space made one space.
 */
export function htmlToPlainText(html: string): string {
  if (!/[<&]/.test(html)) return collapseBlanks(html);
  return collapseBlanks(wordsOf(parseHtml(dropNoscriptBlocks(html)).body));
}

/**
 * The first words of an HTML text, as `htmlToPlainText` reads them, with at least `chars`
 * characters where the text has them: the text is parsed only as far as they need (a picture
 * written in full before them, however long, is parsed whole, never cut inside its tag).
 */
export function htmlTextStart(html: string, chars: number): string {
  const stream = new InertHtmlStream(dropNoscriptBlocks(html));
  for (let step = FIRST_LOOK_CHARS; ; step *= 2) {
    stream.write(step);
    const text = collapseBlanks(wordsOf(stream.doc.body));
    // More characters than asked: the last one read may still grow with the next slice.
    if (stream.done || firstGraphemes(text, chars).length < text.length) return text;
  }
}

const collapseBlanks = (text: string): string => text.replace(/\s+/g, ' ').trim();

/**
 * Elements a reader never sees the words of. A template's words are in its content, not among its
 * children; `<noscript>` blocks are gone before the parse.
 */
const UNREAD_ELEMENTS = new Set(['style', 'script']);
/**
 * Elements whose start and end part words: blocks, a line break, a table, its captions and cells
 * (a row's words are all in its cells).
 */
const WORD_BREAKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'td',
  'th',
  'ul',
]);

/** The text under `root` in document order, a space at each start and end of a word-parting element. */
function wordsOf(root: Node): string {
  const out: string[] = [];
  // A loop, not recursion: a hostile body may nest elements deeper than the call stack goes.
  let node: Node | null = root.firstChild;
  while (node) {
    let into = false;
    if (node.nodeType === 3) out.push((node as Text).data);
    else if (node.nodeType === 1) {
      const name = (node as Element).localName;
      if (!UNREAD_ELEMENTS.has(name)) {
        if (WORD_BREAKS.has(name)) out.push(' ');
        into = node.firstChild !== null;
      }
    }
    if (into) {
      node = node.firstChild;
      continue;
    }
    while (node !== root && node.nextSibling === null) {
      node = node.parentNode as Node;
      if (WORD_BREAKS.has((node as Element).localName)) out.push(' ');
    }
    node = node === root ? null : node.nextSibling;
  }
  return out.join('');
}

/**
 * The elements of the HTML a web editor writes with an end tag: blocks, tables, lists, the inline
 * formatting of its toolbar, media and links, a style block. No script, form control, frame or
 * custom element: a text holding only those was typed.
 */
const EDITOR_ELEMENTS = new Set([
  'p',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'font',
  'small',
  'big',
  'mark',
  'code',
  'a',
  'video',
  'audio',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'colgroup',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'center',
  'style',
]);
/** The void elements an editor writes, whole by their start tag: a line break, a rule, a picture. */
const EDITOR_VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'source', 'col', 'meta']);
/** The frame of a whole document: with its end tag, the text is one. */
const DOCUMENT_ELEMENTS = new Set(['html', 'head', 'body']);
/** Characters of a text parsed before the first look at it. */
const FIRST_LOOK_CHARS = 4_000;
/** A character reference as an editor writes it: "&nbsp;", "&amp;", "&#12288;", "&#x3000;". */
const ENTITY = /&(?:[a-z][a-z0-9]{1,31}|#\d{1,7}|#x[0-9a-f]{1,6});/gi;
/**
 * A start or end tag at the place looked at, as an editor writes one: a name as HTML spells it,
 * attributes named by letters, digits, "-", "_", ":" and "."; quoted values may hold "<" and ">".
 * An attribute follows a blank, or a quoted value with none between (the parser reads
 * `class="a"style="b"` as two). Groups: the end tag's "/", the name.
 */
const TAG =
  /<(\/?)([a-z][a-z0-9]*(?:[:-][a-z0-9]+)*)(?:(?:\s+|(?<=["']))[a-z_:][\w:.-]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s<>"'`]+))?)*\s*\/?>/iy;
/** The XML declaration of a namespace that office editors paste (`<?xml:namespace prefix = o … />`). */
const XML_INSTRUCTION = /<\?xml[:\s]/i;
/** Elements whose text runs as it is up to their end tag: a "<" inside is no tag. */
const RAW_TEXT_ELEMENTS = new Set(['style', 'script', 'title', 'textarea']);
const DOCUMENT_TYPE = /<!doctype[\s>]/i;

/**
 * What the markup of a text says, read in one pass: `bare` at the first "<" or ">" outside the
 * markup (tags, comments, a document type, the insides of style and script blocks), else `editor`
 * when it holds what an editor writes (an element of the editor's closed by its end tag, one of its
 * void elements, a comment, a document type or a whole document's frame), else undefined.
 */
function readMarkup(source: string): 'bare' | 'editor' | undefined {
  const opened = new Set<string>();
  let editor = false;
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    const gt = source.indexOf('>', at);
    if (gt >= 0 && (lt < 0 || gt < lt)) return 'bare';
    if (lt < 0) break;
    if (source.startsWith('<!', lt)) {
      const comment = source.startsWith('<!--', lt);
      const end = comment ? source.indexOf('-->', lt + 4) : source.indexOf('>', lt);
      if (end < 0) return 'bare';
      if (comment || DOCUMENT_TYPE.test(source.slice(lt, lt + 10))) editor = true;
      at = end + (comment ? 3 : 1);
      continue;
    }
    if (XML_INSTRUCTION.test(source.slice(lt, lt + 6))) {
      // The parser reads it as a comment up to its first ">".
      const end = source.indexOf('>', lt);
      if (end < 0) return 'bare';
      editor = true;
      at = end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const tag = TAG.exec(source);
    if (!tag) return 'bare';
    at = lt + tag[0].length;
    const name = tag[2].toLowerCase();
    if (tag[1] === '/') {
      // Closed: the element was opened before.
      if (opened.has(name)) editor = true;
      continue;
    }
    if (EDITOR_VOID_ELEMENTS.has(name)) editor = true;
    else if (EDITOR_ELEMENTS.has(name) || DOCUMENT_ELEMENTS.has(name)) opened.add(name);
    if (RAW_TEXT_ELEMENTS.has(name)) {
      const close = new RegExp(`</${name}(?=[\\s/>])`, 'gi');
      close.lastIndex = at;
      // Unclosed, the block runs to the end, as the parser reads it.
      if (!close.exec(source)) break;
      at = close.lastIndex - name.length - 2;
    }
  }
  return editor ? 'editor' : undefined;
}

/** A reference the HTML parser reads as a character ("&nbsp;"), not one it leaves as written ("&abc;"). */
function isCharacterReference(ref: string): boolean {
  return parseHtml(ref).body.textContent !== ref;
}

/** Whether the text holds a character reference; the first few written like one are tried. */
function hasCharacterReference(source: string): boolean {
  let tried = 0;
  for (const m of source.matchAll(ENTITY)) {
    if (isCharacterReference(m[0])) return true;
    if (++tried >= 8) return false;
  }
  return false;
}

/**
 * Whether a body the service sends is HTML (a web editor's) rather than plain text typed in the
 * app. An editor closes what it opens ("<p>各单位：</p>"), writes its line breaks and pictures as
 * void elements ("第一行<br/>第二行"), and every "<", ">" and "&" of its words as a reference
 * ("&lt;", "&nbsp;"); it may leave a comment ("<!--StartFragment-->") or write a whole document.
 * Anything else was typed and is shown as typed: a letter in angle brackets ("车辆分为<A>、<B>两类"),
 * a bare "<" or ">" outside the markup ("限速<60 且 >40 时注意&nbsp;减速"), whatever else it holds.
 */
export function isHtmlBody(body: string): boolean {
  const markup = readMarkup(body);
  return markup !== 'bare' && (markup === 'editor' || hasCharacterReference(body));
}

/** How a body is read: plain when its record says the app wrote it (`plain`), else as its markup shows. */
export function readsAsHtml(body: string, plain: boolean): boolean {
  return !plain && isHtmlBody(body);
}

/** The blocks an editor's document opens and closes with. */
const DOCUMENT_BLOCKS =
  'p|div|table|ul|ol|dl|h[1-6]|blockquote|pre|section|article|header|footer|figure|center|style|html|head|body';
/** An editor's document opens with a block, a comment, a document type or an XML declaration. */
const OPENS_AS_DOCUMENT = new RegExp(
  `^<(?:!--|!doctype\\b|\\?xml[:\\s]|(?:${DOCUMENT_BLOCKS})(?=[\\s/>]))`,
  'i',
);
/** …and ends with a block closed, a comment, a picture, a rule or a break. */
const CLOSES_AS_DOCUMENT = new RegExp(`(?:-->|</(?:${DOCUMENT_BLOCKS})\\s*>|<(?:img|hr|br)\\b[^<>]*>)$`, 'i');

/**
 * Whether a post's body is the service's HTML. A post records no writer and the composer sends its
 * text exactly as typed, so only a body that is an editor's document throughout is HTML: it opens
 * with a block (or a comment, a document type) and ends with one closed, and its markup is an
 * editor's (`isHtmlBody`). Any other body was typed: "<b>粗</b>" and its line breaks read as typed.
 */
export function isPostHtmlBody(body: string): boolean {
  const t = body.trim();
  return OPENS_AS_DOCUMENT.test(t) && CLOSES_AS_DOCUMENT.test(t) && isHtmlBody(t);
}

/** The words of a body as one line: an HTML body's text, a plain one's blanks collapsed. */
export function bodyWords(body: string, html: boolean): string {
  return html ? htmlToPlainText(body) : collapseBlanks(body);
}

/** The clean-up of notice and post HTML before it is drawn on a phone screen. */
export class HtmlPreprocessor {
  /**
   * Style blocks must not force full width: their "width: 100%" becomes "max-width: 100%". Only the
   * `width` property itself: "max-width: 100%" or "min-width:100%" are left as they are.
   */
  static _fixImageStyles(html: string): string {
    return html.replace(
      /(<style[^>]*>)([\s\S]*?)(<\/style>)/gi,
      (_m, open: string, body: string, close: string) =>
        `${open}${body.replace(WIDTH_100, 'max-width: 100%')}${close}`,
    );
  }

  /** Pixel line heights under 12 are unreadable on a phone: they become a relative 1.6. */
  static _fixParagraphStyles(html: string): string {
    return fixLineHeights(html, LINE_HEIGHT_PX);
  }

  /** Styles that hide content or pin it over the screen. Only these exact spellings. */
  static _removeInvalidStyles(html: string): string {
    let out = html;
    for (const t of INVALID_STYLES) out = out.split(t).join('');
    return out;
  }

  /** A viewport declaration before the first "</head>", unless the text names one already. */
  static _addMetaTags(html: string): string {
    if (html.includes('viewport') || html.includes('Viewport')) return html;
    const at = html.indexOf('</head>');
    if (at < 0) return html;
    return `${html.slice(0, at)}${VIEWPORT_META}${html.slice(at)}`;
  }

  /** Not a sanitiser: its output still goes through `sanitizeHtml` before the DOM. */
  static preprocess(html: string): string {
    return HtmlPreprocessor._addMetaTags(
      HtmlPreprocessor._removeInvalidStyles(
        HtmlPreprocessor._fixParagraphStyles(HtmlPreprocessor._fixImageStyles(html)),
      ),
    );
  }

  /**
   * `preprocess` on parsed nodes, in place: what it does to the text of a parsed document written
   * out (`convertHttpToHttpsSafely`'s), done to each value that text is made of, so the nodes need
   * no trip through text and a second parse. A value is written out as it is in a style block, a
   * script or a comment, and with its "&", "<", ">" and no-break spaces as references in a text or
   * an attribute. The viewport declaration is left out: the sanitiser takes every meta element.
   */
  static preprocessNodes(root: Element | DocumentFragment): void {
    const walker = root.ownerDocument.createTreeWalker(
      root,
      0x1 | 0x4 | 0x80 /* elements, texts, comments */,
    );
    const inText = (v: string) =>
      HtmlPreprocessor._removeInvalidStyles(fixLineHeights(v, LINE_HEIGHT_PX_WRITTEN));
    const asIs = (v: string) =>
      HtmlPreprocessor._removeInvalidStyles(
        HtmlPreprocessor._fixParagraphStyles(HtmlPreprocessor._fixImageStyles(v)),
      );
    for (let node: Node | null = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === 1) {
        for (const attr of (node as Element).attributes) {
          const v = attr.value;
          // An attribute writes "<" and ">" as they are: a style block spelled in one is fixed too.
          const fixed = HtmlPreprocessor._removeInvalidStyles(
            fixLineHeights(HtmlPreprocessor._fixImageStyles(v), LINE_HEIGHT_PX_WRITTEN),
          );
          if (fixed !== v) attr.value = fixed;
        }
        continue;
      }
      const data = (node as CharacterData).data;
      const parent = node.parentNode?.nodeName.toLowerCase() ?? '';
      let fixed: string;
      if (node.nodeType === 8) fixed = asIs(data);
      else if (parent === 'style')
        fixed = HtmlPreprocessor._removeInvalidStyles(
          HtmlPreprocessor._fixParagraphStyles(data.replace(WIDTH_100, 'max-width: 100%')),
        );
      else if (RAW_TEXT_PARENTS.has(parent)) fixed = asIs(data);
      else fixed = inText(data);
      if (fixed !== data) (node as CharacterData).data = fixed;
    }
  }
}

const LINE_HEIGHT_PX = /line-height:\s*([0-9]+)px/gi;
/** The same where a no-break space is written out as "&nbsp;" (a text, an attribute): no space there. */
const LINE_HEIGHT_PX_WRITTEN = /line-height:[^\S\u00a0]*([0-9]+)px/gi;
/** Elements whose text is written out as it is (no references); a style block's is fixed on its own. */
const RAW_TEXT_PARENTS = new Set(['script', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);

function fixLineHeights(text: string, pattern: RegExp): string {
  return text.replace(pattern, (whole: string, digits: string) => {
    const value = Number.parseInt(digits, 10);
    // Digits too long to read as a safe integer count as 0.
    const px = Number.isSafeInteger(value) ? value : 0;
    return px >= 12 ? whole : 'line-height: 1.6';
  });
}

const INVALID_STYLES = [
  'position: absolute',
  'position: fixed',
  'display: none',
  'visibility: hidden',
  'overflow: hidden',
] as const;
const VIEWPORT_META = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

/** CSS that fetches by other means than `url()`: never kept from server HTML. */
const OTHER_CSS_FETCH = /@import|image-set\(|image\(|cross-fade\(|src\(/i;
const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^()"'\s]*))\s*\)/gi;

/**
 * What a CSS `url()` may name: an allowed picture address, or a part of the body itself
 * ("url(#gradient)": an SVG paint, mask or marker drawn from the same body fetches nothing).
 */
function isAllowedCssAddress(address: string): boolean {
  return /^#[\w.:-]+$/.test(address) || allowedPictureAddress(address) !== '';
}

/** The text with its CSS escapes ("\75 rl(") written out, to see what a browser would read. */
function decodeCssEscapes(css: string): string {
  // A browser reads "\r\n" as one line break, which a hex escape takes as its closing blank.
  return css.replace(/\\(?:([0-9a-fA-F]{1,6})(?:\r\n|[ \t\n\r\f])?|([\s\S]))/g, (_m, hex, ch) => {
    if (hex === undefined) return ch;
    const code = Number.parseInt(hex, 16);
    // Past the last code point (`fromCodePoint` would throw): the replacement character.
    return code > 0x10ffff ? '\ufffd' : String.fromCodePoint(code);
  });
}

/**
 * Server CSS with every `url()` that is not an allowed picture address (https, http in the test
 * environments) replaced by `none`; undefined when the CSS fetches in a way this cannot judge
 * (`@import`, `image-set()`, a `url()` spelled with escapes or not closed), and must go whole.
 */
export function keepAllowedCssUrls(css: string): string | undefined {
  const decoded = decodeCssEscapes(css);
  if (OTHER_CSS_FETCH.test(decoded)) return undefined;
  const written = css.match(/url\(/gi)?.length ?? 0;
  if ((decoded.match(/url\(/gi)?.length ?? 0) !== written) return undefined;
  let judged = 0;
  // The bare form matches, if only empty, wherever the quoted ones do not.
  const kept = css.replace(
    CSS_URL,
    (whole: string, dq: string | undefined, sq: string | undefined, bare: string) => {
      judged += 1;
      const address = dq ?? sq ?? bare;
      return !address.includes('\\') && isAllowedCssAddress(address) ? whole : 'none';
    },
  );
  return judged === written ? kept : undefined;
}

/**
 * The text without its `<noscript>` blocks, each read as a browser that runs scripts reads it: text
 * up to the first `</noscript>`. Parsed without scripts, an unclosed `<p>` inside one would hold
 * the closing tag off and swallow the rest of the body. What this leaves still goes through the
 * sanitiser.
 */
export function dropNoscriptBlocks(html: string): string {
  return html.replace(/<noscript\b[^>]*>[\s\S]*?(?:<\/noscript\s*>|$)/gi, '');
}

/**
 * Attributes whose value is an address a browser fetches or sends to: judged by the picture rule,
 * or dropped. A namespaced `href` (`xlink:href`) counts as `href`.
 */
const FETCHING_ATTRIBUTES = new Set(['src', 'poster', 'background', 'href', 'data', 'action', 'formaction']);
/** Lists of addresses the rule cannot judge as one: always dropped. */
const ADDRESS_LISTS = new Set(['srcset', 'imagesrcset']);
/** A value with none of these holds no CSS fetch, escaped or not: no `url(`, `image-set(`, `@import`. */
const MAY_FETCH_AS_CSS = /[(\\@]/;
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** An HTML link's `href` is no fetch: links are inert in the view and judged where they are opened. */
function isHtmlLink(node: Element): boolean {
  const name = node.localName;
  return node.namespaceURI === HTML_NAMESPACE && (name === 'a' || name === 'area');
}

/** Server text is read, never filled in or sent: no form or control survives. */
const FORM_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option'];

/** What a server picture without an `alt` of its own is called. */
export const SERVER_PICTURE_NAME = '图片';

/**
 * A picture the sender gave no text for: one its author marked as decoration (role "none" or
 * "presentation", hidden from assistive tools) or a one-pixel spacer gets an empty `alt`, so a
 * screen reader passes it by; any other is part of the body a sighted reader sees (and may tap to
 * enlarge), so it is named neutrally rather than hidden: the listener learns a picture is there.
 * An `alt` the sender gave, empty included, is kept.
 */
function pictureAlt(img: Element): string {
  const role = img.getAttribute('role')?.trim().toLowerCase();
  if (role === 'none' || role === 'presentation' || img.getAttribute('aria-hidden') === 'true') return '';
  const side = (name: string) => Number.parseFloat(img.getAttribute(name) ?? '');
  if (side('width') <= 1 || side('height') <= 1) return '';
  return SERVER_PICTURE_NAME;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function makePurifier(): ReturnType<typeof DOMPurify> {
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    // Media, SVG images and paint, table backgrounds: whatever would load from the sender's host
    // for every reader. An address attribute is judged as a picture address; every other value
    // (a style, an SVG presentation attribute such as `fill` or `mask`, any attribute at all) by the
    // CSS rule, since an engine may read any of them as CSS.
    const bare = name.includes(':') ? name.slice(name.lastIndexOf(':') + 1) : name;
    if (ADDRESS_LISTS.has(name)) data.keepAttr = false;
    else if (FETCHING_ATTRIBUTES.has(bare)) {
      if (!(bare === 'href' && isHtmlLink(node as Element)) && allowedPictureAddress(data.attrValue) === '')
        data.keepAttr = false;
    } else if (MAY_FETCH_AS_CSS.test(data.attrValue)) {
      const kept = keepAllowedCssUrls(data.attrValue);
      if (kept === undefined) data.keepAttr = false;
      else data.attrValue = kept;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', pictureAlt(node));
  });
  p.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'style') node.textContent = keepAllowedCssUrls(node.textContent ?? '') ?? '';
  });
  return p;
}

/**
 * Server HTML made safe for the DOM: no scripts, no event handlers, no forms, no `javascript:` or
 * `data:` links, and CSS loads pictures only from allowed addresses. The whole document is kept, so style
 * blocks that parsing moved into the head survive.
 */
export function sanitizeHtml(html: string): string {
  purifier ??= makePurifier();
  return purifier.sanitize(html, { WHOLE_DOCUMENT: true, FORBID_TAGS: FORM_TAGS });
}

/**
 * `sanitizeHtml` without the trip through text: the cleaned nodes of the head and the body, in
 * order, in a fragment of the sanitiser's own inert document (nothing in it loads). Drawing it
 * takes a copy (`document.importNode`) instead of parsing the text again, and no serialising and
 * re-parsing can change what the sanitiser let through.
 */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  purifier ??= makePurifier();
  const root = purifier.sanitize(html, { WHOLE_DOCUMENT: true, FORBID_TAGS: FORM_TAGS, RETURN_DOM: true });
  if (!root) return document.createDocumentFragment();
  const out = root.ownerDocument.createDocumentFragment();
  // The text a parser puts beside head and body stays in the flow, as the text form keeps it.
  for (const part of [...root.childNodes]) {
    const name = part.nodeName.toLowerCase();
    if (name === 'head' || name === 'body') out.append(...part.childNodes);
    else out.append(part);
  }
  return out;
}

/**
 * The sanitiser on nodes of a parsed (inert) document, moved out of it: a piece of a long body at
 * a time. The same rules as `sanitizeHtml`, on nodes that never went back to text.
 */
export function sanitizeNodesToFragment(nodes: readonly Node[]): DocumentFragment {
  purifier ??= makePurifier();
  const first = nodes[0];
  const doc = first?.ownerDocument;
  if (!doc) return document.createDocumentFragment();
  const body = doc.createElement('body');
  body.append(...nodes);
  return (
    purifier.sanitize(body, { FORBID_TAGS: FORM_TAGS, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}

/** A document parsed for reading only: nothing in it runs or loads. */
export function parseInertHtml(html: string): Document {
  return parseHtml(html);
}

let parserStreams: boolean | undefined;

/** Whether this engine parses a text written into an inert document in parts as it parses it whole. */
function streamingParser(): boolean {
  if (parserStreams === undefined) {
    try {
      const doc = document.implementation.createHTMLDocument('');
      doc.open();
      doc.write('<p>a');
      doc.write('b</p><p>c');
      doc.close();
      parserStreams = doc.body.innerHTML === '<p>ab</p><p>c</p>';
    } catch {
      parserStreams = false;
    }
  }
  return parserStreams;
}

/**
 * A text parsed into an inert document (nothing in it runs or loads) a slice at a time: the
 * browser's parser takes a text written in parts as it takes one arriving from the network, and
 * the document ends the same as one parse of the whole. Each slice ends after a ">", so no slice
 * splits a character pair or a line break. Where the engine's parser does not take parts so (the
 * DOM of the unit tests), the whole text is parsed at once.
 */
export class InertHtmlStream {
  readonly doc: Document;
  private readonly html: string;
  private at = 0;

  constructor(html: string) {
    this.html = html;
    if (html !== '' && streamingParser()) {
      this.doc = document.implementation.createHTMLDocument('');
      this.doc.open();
    } else {
      this.doc = parseHtml(html);
      this.at = html.length;
    }
  }

  /** Whether the whole text is in the document. */
  get done(): boolean {
    return this.at >= this.html.length;
  }

  /** Parses at least `chars` more characters (up to the next ">"), or the rest of the text. */
  write(chars: number): void {
    if (this.done) return;
    // Past the text's end, no ">" is found either: the rest.
    const gt = this.html.indexOf('>', this.at + Math.max(1, chars) - 1);
    const end = gt < 0 ? this.html.length : gt + 1;
    this.doc.write(this.html.slice(this.at, end));
    this.at = end;
    if (end >= this.html.length) this.doc.close();
  }
}
