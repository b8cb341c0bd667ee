import { AppRunMode, CommonCacheInfoUtil } from './common_cache_info_util';
import {
  dropNoscriptBlocks,
  HtmlPreprocessor,
  HtmlXmlParserUtil,
  htmlToPlainText,
  keepAllowedCssUrls,
  parseInertHtml,
  sanitizeHtml,
  sanitizeHtmlToFragment,
  upgradeHttpAddresses,
} from './html_util';

// The platform's object storage is a.cn; in the test environments a.cn is a platform host too.
beforeEach(() => {
  vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://a.cn/');
  vi.stubEnv('VITE_PLATFORM_HOSTS_TEST', 'a.cn');
});
afterEach(() => vi.unstubAllEnvs());

describe('HtmlXmlParserUtil.generateImageUrlsByHtml', () => {
  it.each([
    ['', []],
    [
      '<p><img src="https://a.cn/1.png"><img src="https://a.cn/1.png"><img src="data:image/png;base64,AAAA"></p>',
      ['https://a.cn/1.png'],
    ],
    ['<img><img src=""><img src="/rel.png"><img src="http://b.cn/2.jpg">', ['http://b.cn/2.jpg']],
    [
      '<img src="https://a.cn/2.png"><div><img src="https://a.cn/1.png"></div>',
      ['https://a.cn/2.png', 'https://a.cn/1.png'],
    ],
  ])('%j gives %j', (html, urls) => {
    expect(HtmlXmlParserUtil.generateImageUrlsByHtml(html)).toEqual(urls);
  });
});

describe('HtmlXmlParserUtil.convertHttpToHttpsSafely', () => {
  const convert = (html: string) => HtmlXmlParserUtil.convertHttpToHttpsSafely(html);

  it('returns a whole document for a fragment', () => {
    expect(convert('<p>通知</p>')).toBe('<html><head></head><body><p>通知</p></body></html>');
  });

  it.each([
    // pictures and links: only a leading "http://" changes
    ['<img src="http://a.cn/x.png?u=http://b">', '<img src="https://a.cn/x.png?u=http://b">'],
    ['<a href="http://a.cn/">链接</a>', '<a href="https://a.cn/">链接</a>'],
    ['<img src="https://a.cn/x.png">', '<img src="https://a.cn/x.png">'],
    ['<img src="/x.png"><a href="page.html">p</a>', '<img src="/x.png"><a href="page.html">p</a>'],
    // inline styles: every address, in any case
    [
      '<div style="background: url(http://a.cn/bg.png) no-repeat, url(HTTP://b.cn/c.png)"></div>',
      '<div style="background: url(https://a.cn/bg.png) no-repeat, url(https://b.cn/c.png)"></div>',
    ],
  ])('%j becomes %j in the body', (html, body) => {
    expect(convert(html)).toBe(`<html><head></head><body>${body}</body></html>`);
  });

  it("leaves an address of the page's own http origin as it is (its https twin is no server)", () => {
    const own = `${globalThis.location.origin}/demo-oss/notice/p/1.png`;
    expect(globalThis.location.protocol).toBe('http:');
    expect(
      convert(`<img src="${own}"><img src="http://${globalThis.location.hostname}.evil.cn/x.png">`),
    ).toBe(
      `<html><head></head><body><img src="${own}"><img src="https://${globalThis.location.hostname}.evil.cn/x.png"></body></html>`,
    );
  });

  it('keeps a style block, which parsing puts in the head', () => {
    expect(convert('<style>img{width: 100%}</style><p>x</p>')).toBe(
      '<html><head><style>img{width: 100%}</style></head><body><p>x</p></body></html>',
    );
  });
});

describe('HtmlPreprocessor._fixImageStyles', () => {
  it.each([
    ['<style>img{width: 100%}</style>', '<style>img{max-width: 100%}</style>'],
    ['<STYLE type="text/css">p{width:100%}</STYLE>', '<STYLE type="text/css">p{max-width: 100%}</STYLE>'],
    // each block up to its own closing tag; text between blocks is left alone
    [
      '<style>a{width: 100%}</style><p>width: 100%</p><style>b{width:100%}</style>',
      '<style>a{max-width: 100%}</style><p>width: 100%</p><style>b{max-width: 100%}</style>',
    ],
    ['<img style="width: 100%">', '<img style="width: 100%">'],
    // a max-width or min-width already there is not turned into "max-max-width"
    [
      '<style>img{max-width: 100%;min-width:100%}</style>',
      '<style>img{max-width: 100%;min-width:100%}</style>',
    ],
    ['', ''],
  ])('%j becomes %j', (html, fixed) => {
    expect(HtmlPreprocessor._fixImageStyles(html)).toBe(fixed);
  });
});

describe('HtmlPreprocessor._fixParagraphStyles', () => {
  it.each([
    ['<p style="line-height: 11px">', '<p style="line-height: 1.6">'],
    ['<p style="LINE-HEIGHT:11PX">', '<p style="line-height: 1.6">'],
    ['p{line-height:8PX}', 'p{line-height: 1.6}'],
    ['p{line-height:0px}', 'p{line-height: 1.6}'],
    // too many digits to read counts as 0
    ['p{line-height:99999999999999999999px}', 'p{line-height: 1.6}'],
    ['p{line-height: 12px}', 'p{line-height: 12px}'],
    ['p{line-height: 11.5px}', 'p{line-height: 11.5px}'],
    ['p{line-height: 1.5em}', 'p{line-height: 1.5em}'],
    ['', ''],
  ])('%j becomes %j', (html, fixed) => {
    expect(HtmlPreprocessor._fixParagraphStyles(html)).toBe(fixed);
  });
});

describe('HtmlPreprocessor._removeInvalidStyles', () => {
  it.each([
    ['<p style="display: none;">x</p>', '<p style=";">x</p>'],
    ['<div style="position: fixed; top:0">', '<div style="; top:0">'],
    ['a{position: absolute}b{visibility: hidden}c{overflow: hidden}', 'a{}b{}c{}'],
    // other spellings are left alone
    ['<p style="display:none">', '<p style="display:none">'],
    ['<p style="Display: none">', '<p style="Display: none">'],
    ['<p style="display:  none">', '<p style="display:  none">'],
    ['visible text display: none here', 'visible text  here'],
  ])('%j becomes %j', (html, fixed) => {
    expect(HtmlPreprocessor._removeInvalidStyles(html)).toBe(fixed);
  });
});

describe('HtmlPreprocessor._addMetaTags and preprocess', () => {
  const META = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

  it.each([
    ['<html><head></head><body>x</body></html>', `<html><head>${META}</head><body>x</body></html>`],
    [
      '<html><head></head><body>the Viewport word</body></html>',
      '<html><head></head><body>the Viewport word</body></html>',
    ],
    [
      '<html><head><meta name="viewport" content="a"></head></html>',
      '<html><head><meta name="viewport" content="a"></head></html>',
    ],
    ['<p>no head</p>', '<p>no head</p>'],
    ['<HEAD></HEAD>', '<HEAD></HEAD>'],
    ['', ''],
  ])('%j becomes %j', (html, fixed) => {
    expect(HtmlPreprocessor._addMetaTags(html)).toBe(fixed);
  });

  it('gives a converted document exactly one viewport, before its head ends, after the other steps', () => {
    const doc = HtmlXmlParserUtil.convertHttpToHttpsSafely(
      '<style>img{width: 100%}</style><p style="line-height:10px;display: none">x</p>',
    );
    const out = HtmlPreprocessor.preprocess(doc);
    expect(out.split('name="viewport"')).toHaveLength(2);
    expect(out).toContain(`${META}</head>`);
    expect(out).toContain('img{max-width: 100%}');
    expect(out).toContain('style="line-height: 1.6;"');
    expect(HtmlPreprocessor.preprocess('')).toBe('');
  });
});

describe('HtmlPreprocessor.preprocessNodes', () => {
  // What the nodes become in place against the clean-up of the upgraded text, parsed again.
  const byText = (html: string) => {
    const doc = parseInertHtml(HtmlPreprocessor.preprocess(HtmlXmlParserUtil.convertHttpToHttpsSafely(html)));
    doc.querySelector('meta[name="viewport"]')?.remove();
    return doc.documentElement.outerHTML;
  };
  const byNodes = (html: string) => {
    const doc = parseInertHtml(html);
    upgradeHttpAddresses(doc);
    HtmlPreprocessor.preprocessNodes(doc.documentElement);
    return doc.documentElement.outerHTML;
  };

  it.each([
    ['a style block', '<style>img{width: 100%} td{width:100%;max-width: 100%}</style><p>x</p>'],
    ['a style block in the body, in capitals', '<p>a</p><STYLE>p{width: 100%}</STYLE>'],
    ['a style block left open', '<p>a</p><style>img{width: 100%}'],
    [
      'line heights in styles and text',
      '<p style="line-height:9px">a</p><p>line-height: 8px; line-height:20px</p>',
    ],
    ['a line height spelled with references', '<p style="line-height&#58;&#32;9px">a</p>'],
    [
      'a no-break space after the colon',
      '<p style="line-height:\u00a09px">a</p><p>line-height:&nbsp;9px</p>',
    ],
    [
      'the hiding and pinning styles',
      '<div style="position: fixed; display: none">a</div><p>overflow: hidden</p>',
    ],
    ['a comment and a script', '<!-- position: absolute --><script>x = "line-height:5px"</script>'],
    ['a style block inside a text area', '<textarea><style>img{width: 100%}</style></textarea>'],
    [
      'an http picture, link and background',
      '<img src="http://a.cn/1.png"><a href="http://a.cn/p">l</a><p style="background:url(http://a.cn/b.png)">b</p>',
    ],
    ['plain text', 'no markup at all'],
  ])('%s: the same as the clean-up of the text', (_name, html) => {
    expect(byNodes(html)).toBe(byText(html));
  });
});

const HOSTILE_BODIES: [string, string][] = [
  ['<p onclick="steal()">x</p><script>steal()</script>', '<p>x</p>'],
  ['<img src="https://a.cn/x.png" onerror="steal()">', '<img src="https://a.cn/x.png" alt="图片">'],
  ['<a href="javascript:steal()">a</a>', '<a>a</a>'],
  ['<a href="JaVaScRiPt&colon;steal()">a</a>', '<a>a</a>'],
  ['<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', '<a>a</a>'],
  ['<a href="https://a.cn/">a</a>', '<a href="https://a.cn/">a</a>'],
  ['<iframe src="https://evil.cn"></iframe><p>y</p>', '<p>y</p>'],
  // Every attribute that fetches is judged by the picture rule: only the storage (a.cn) stays.
  ['<img src="data:image/png;base64,AAAA">', '<img alt="图片">'],
  ['<img src="x.png">', '<img alt="图片">'],
  ['<img src="https://evil.cn/t.png" srcset="https://a.cn/1.png 1x">', '<img alt="图片">'],
  ['<video src="https://evil.cn/v.mp4" poster="http://evil.cn/p.jpg"></video>', '<video></video>'],
  [
    '<video src="https://a.cn/v.mp4" poster="https://a.cn/p.jpg"></video>',
    '<video src="https://a.cn/v.mp4" poster="https://a.cn/p.jpg"></video>',
  ],
  ['<audio src="https://evil.cn/a.mp3"></audio>', '<audio></audio>'],
  [
    '<video><source src="https://evil.cn/v.mp4"><track src="https://evil.cn/t.vtt"></video>',
    '<video><source><track></video>',
  ],
  [
    '<picture><source srcset="https://evil.cn/a.webp"><img src="https://a.cn/a.png"></picture>',
    '<picture><source><img src="https://a.cn/a.png" alt="图片"></picture>',
  ],
  [
    '<svg><image href="https://evil.cn/i.png"></image><image xlink:href="https://evil.cn/j.png"></image></svg>',
    '<svg><image></image><image></image></svg>',
  ],
  [
    '<svg><filter><feImage href="https://evil.cn/f.png"></feImage></filter></svg>',
    '<svg><filter><feImage></feImage></filter></svg>',
  ],
  [
    '<svg><image href="https://a.cn/i.png"></image></svg>',
    '<svg><image href="https://a.cn/i.png"></image></svg>',
  ],
  [
    '<table background="https://evil.cn/t.png"><tbody><tr><td background="http://evil.cn/d.png">x</td></tr></tbody></table>',
    '<table><tbody><tr><td>x</td></tr></tbody></table>',
  ],
  // A link's own address is no fetch; it stays (links are inert in the view).
  ['<a href="https://evil.cn/page">a</a>', '<a href="https://evil.cn/page">a</a>'],
];

describe('sanitizeHtml', () => {
  it.each(HOSTILE_BODIES)('%j keeps %j', (html, body) => {
    expect(sanitizeHtml(html)).toBe(`<html><head></head><body>${body}</body></html>`);
  });

  it('keeps the style blocks of a whole document', () => {
    const doc = HtmlXmlParserUtil.convertHttpToHttpsSafely('<style>p{color:red}</style><p>x</p>');
    expect(sanitizeHtml(doc)).toContain('<style>p{color:red}</style>');
  });
});

describe('sanitizeHtmlToFragment', () => {
  const drawn = (html: string) => {
    const box = document.createElement('div');
    box.append(sanitizeHtmlToFragment(html));
    return box.innerHTML;
  };

  it.each(HOSTILE_BODIES)('%j keeps %j, as the text form does', (html, body) => {
    expect(drawn(html)).toBe(body);
  });

  it("keeps the head's style blocks first, then the body, in order", () => {
    const doc = HtmlPreprocessor.preprocess(
      HtmlXmlParserUtil.convertHttpToHttpsSafely('<style>p{color:red}</style><p>x</p><p>y</p>'),
    );
    // The sanitiser drops the viewport declaration in both forms.
    expect(drawn(doc)).toBe('<style>p{color:red}</style><p>x</p><p>y</p>');
    expect(drawn(doc)).toBe(sanitizeHtml(doc).replace(/<\/?(html|head|body)>/g, ''));
  });
});

describe('a server picture always has an alt', () => {
  const altOf = (html: string) => {
    const img = sanitizeHtmlToFragment(html).querySelector('img');
    return img?.getAttribute('alt');
  };
  it.each([
    ["the sender's own text", '<img src="https://a.cn/x.png" alt="车辆照片">', '车辆照片'],
    ['an empty alt the sender chose', '<img src="https://a.cn/x.png" alt="">', ''],
    [
      'none given: a picture of the body, named neutrally',
      '<p>见下图</p><img src="https://a.cn/x.png">',
      '图片',
    ],
    ['none given, marked as decoration', '<img src="https://a.cn/x.png" role="presentation">', ''],
    ['none given, hidden from assistive tools', '<img src="https://a.cn/x.png" aria-hidden="true">', ''],
    ['none given, a one-pixel spacer', '<img src="https://a.cn/x.png" width="1" height="1">', ''],
    [
      'none given, a wide picture one side of which is large',
      '<img src="https://a.cn/x.png" width="300">',
      '图片',
    ],
  ])('%s', (_case, html, alt) => {
    expect(altOf(html)).toBe(alt);
  });
});

describe('CSS addresses in server HTML', () => {
  const body = (html: string) =>
    sanitizeHtml(html)
      .replace(/^<html><head><\/head><body>/, '')
      .replace(/<\/body><\/html>$/, '');

  it.each([
    // an allowed picture stays, any other scheme or a relative address becomes "none"
    ['https://a.cn/bg.png', 'url(https://a.cn/bg.png)'],
    ['"https://a.cn/bg.png"', 'url("https://a.cn/bg.png")'],
    ['http://a.cn/bg.png', 'none'],
    ['javascript:void', 'none'],
    // not a well-formed address for CSS either
    ['javascript:alert(1)', undefined],
    ["'data:image/svg+xml,<svg>'", 'none'],
    ['/bg.png', 'none'],
    ['//evil.cn/bg.png', 'none'],
    ['"https://a.cn/a\\"b.png"', undefined],
  ])('url(%s) in a style attribute', (address, css) => {
    const html = `<p style="color: red; background: url(${address.replace(/"/g, '&quot;')}) no-repeat">x</p>`;
    const expected =
      css === undefined
        ? '<p>x</p>'
        : `<p style="color: red; background: ${css.replace(/"/g, '&quot;')} no-repeat">x</p>`;
    expect(body(html)).toBe(expected);
  });

  it.each([
    // spellings a browser reads as a fetch, which this cannot judge: the whole CSS goes
    ['an escaped function name', 'background: \\75 rl(http://evil.cn/x.png)'],
    ['an escaped parenthesis', 'background: url\\28 http://evil.cn/x.png)'],
    ['image-set()', 'background: image-set("http://evil.cn/x.png" 1x)'],
    ['an import', '@import "http://evil.cn/x.css"'],
    ['a url() not closed', 'background: url(https://a.cn/x.png'],
    ['a url() with a blank inside', 'background: url(https://a.cn/x.png http://evil.cn/y.png)'],
  ])('%s drops the CSS', (_case, css) => {
    expect(keepAllowedCssUrls(css)).toBeUndefined();
  });

  it('a style block keeps its allowed pictures and loses the others', () => {
    const html =
      '<style>p{background:url(https://a.cn/1.png)} i{background:url(http://b.cn/2.png)}</style><p>x</p>';
    expect(sanitizeHtml(html)).toContain(
      '<style>p{background:url(https://a.cn/1.png)} i{background:none}</style>',
    );
    expect(sanitizeHtml('<style>@import "https://a.cn/x.css";</style><p>x</p>')).toContain('<style></style>');
  });

  it('the test environments also take http pictures', () => {
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(AppRunMode.test.apiBaseUrl);
    expect(keepAllowedCssUrls('background: url(http://a.cn/bg.png)')).toBe(
      'background: url(http://a.cn/bg.png)',
    );
  });
});

describe('a <noscript> block', () => {
  it.each([
    // an unclosed <p> inside must not hold the closing tag off and swallow the rest of the body
    ['<p>a</p><noscript><p>hidden</noscript><p>after</p>', '<p>a</p><p>after</p>'],
    ['<noscript><p>x<p>y</noscript>tail', 'tail'],
    ['<NOSCRIPT class="n"><p>x</NoScript ><p>after</p>', '<p>after</p>'],
    ['<noscript>a</noscript><p>b</p><noscript><p>c</noscript><p>d</p>', '<p>b</p><p>d</p>'],
    // not closed at all: a browser that runs scripts would read the rest as its text too
    ['<p>a</p><noscript><p>b', '<p>a</p>'],
  ])('%j draws %j', (html, body) => {
    const box = document.createElement('div');
    box.append(sanitizeHtmlToFragment(dropNoscriptBlocks(html)));
    expect(box.innerHTML).toBe(body);
  });

  it('is left out of the words a reader sees, and what follows it stays', () => {
    expect(htmlToPlainText('<p>标题</p><noscript><p>请开启脚本</noscript><p>正文</p>')).toBe('标题 正文');
  });
});
