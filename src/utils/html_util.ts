import DOMPurify from 'dompurify';

// A parsed document is inert: nothing in it runs or loads while we read or rewrite it.
function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

const HTTP_IN_STYLE = /http:\/\/([^)"]+)/gi;
const WIDTH_100 = /(?<![\w-])width: ?100%/g;

export class HtmlXmlParserUtil {
  /** The distinct "http" picture addresses of the img elements, in document order. */
  static generateImageUrlsByHtml(html: string): string[] {
    if (html === '') return [];
    const urls: string[] = [];
    for (const img of parseHtml(html).querySelectorAll('img')) {
      const src = img.getAttribute('src') ?? '';
      if (src !== '' && src.startsWith('http') && !urls.includes(src)) urls.push(src);
    }
    return urls;
  }

  /** Plain-HTTP picture, link and inline-style addresses become HTTPS; the result is a whole document. */
  static convertHttpToHttpsSafely(html: string): string {
    const doc = parseHtml(html);
    const upgrade = (el: Element, attr: string) => {
      const v = el.getAttribute(attr);
      if (v?.startsWith('http://')) el.setAttribute(attr, v.replace('http://', 'https://'));
    };
    for (const img of doc.querySelectorAll('img[src]')) upgrade(img, 'src');
    for (const a of doc.querySelectorAll('a[href]')) upgrade(a, 'href');
    for (const el of doc.querySelectorAll('[style*="http://"]')) {
      const style = el.getAttribute('style') ?? '';
      el.setAttribute('style', style.replace(HTTP_IN_STYLE, 'https://$1'));
    }
    return doc.documentElement.outerHTML;
  }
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
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * Server HTML made safe for the DOM: no scripts, no event handlers, no `javascript:` or `data:`
 * links. The whole document is kept, so style blocks that parsing moved into the head survive.
 */
export function sanitizeHtml(html: string): string {
  purifier ??= DOMPurify(window);
  return purifier.sanitize(html, { WHOLE_DOCUMENT: true });
}
