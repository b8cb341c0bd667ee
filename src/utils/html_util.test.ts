/*
 * Checks how HTML from the server is made ready to draw: http addresses are upgraded, styles are
 * adjusted, and then scripts, form controls and fetches from other hosts are taken out. It also
 * checks how a body is told from typed text and how its words are read. The groups are mainly
 * tables of input and exact output, so blanks and attribute order in the written markup count. Two
 * routes to one result are held against each other: nodes against text in the clean-up, a fragment
 * against a string in the sanitiser. The environment values stubbed before each test make a.cn the
 * host whose pictures stay.
 */
import { AppRunMode, CommonCacheInfoUtil } from './common_cache_info_util';
import {
  dropNoscriptBlocks,
  HtmlPreprocessor,
  HtmlXmlParserUtil,
  htmlTextStart,
  htmlToPlainText,
  isHtmlBody,
  keepAllowedCssUrls,
  parseInertHtml,
  sanitizeHtml,
  sanitizeHtmlToFragment,
  upgradeHttpAddresses,
} from './html_util';

// The platform's object storage is a.cn; in the test environments a.cn is a platform host too.
beforeEach(() => {
  // Set again before each test because the stubs are dropped after each one. The rows that keep an
  // https picture of a.cn rest on this value; those that take an http one need the test
  // environment as well.
  vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://a.cn/');
  vi.stubEnv('VITE_PLATFORM_HOSTS_TEST', 'a.cn');
});
afterEach(() => vi.unstubAllEnvs());

// A repeated address is listed once, and the order is that of the document: 2.png comes before
// 1.png because it stands first. Empty, relative and data: addresses are left out, but the host is
// not judged here, so b.cn is listed although the sanitiser would refuse it.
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

  // The frame matters to the next step: _addMetaTags puts its viewport before the head's end tag
  // and leaves a text without one as it is, so a bare fragment has to pass through here first.
  it('returns a whole document for a fragment', () => {
    expect(convert('<p>通知</p>')).toBe('<html><head></head><body><p>通知</p></body></html>');
  });

  it.each([
    // pictures and links: only a leading "http://" changes
    ['<img src="http://a.cn/x.png?u=http://b">', '<img src="https://a.cn/x.png?u=http://b">'],
    ['<a href="http://a.cn/">链接</a>', '<a href="https://a.cn/">链接</a>'],
    ['<img src="https://a.cn/x.png">', '<img src="https://a.cn/x.png">'],
    ['<img src="https://a.cn/x.png?u=http://b">', '<img src="https://a.cn/x.png?u=http://b">'],
    ['<a href="/go?to=http://b.cn/">p</a>', '<a href="/go?to=http://b.cn/">p</a>'],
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
    // The test means something only on an http page, since an https page has no http origin of its
    // own to spare; this line fails first if the test setup changes. The ".evil.cn" address begins
    // with the page's host name as plain text, so it catches a comparison that does not look at
    // where the host ends.
    expect(globalThis.location.protocol).toBe('http:');
    expect(
      convert(`<img src="${own}"><img src="http://${globalThis.location.hostname}.evil.cn/x.png">`),
    ).toBe(
      `<html><head></head><body><img src="${own}"><img src="https://${globalThis.location.hostname}.evil.cn/x.png"></body></html>`,
    );
  });

  // Another port, a host that only starts with the page's, or the page's host as a user name is
  // another origin: upgraded.
  it.each([
    [
      'a picture of the page itself',
      (o: string) => `${o}/demo-oss/1.png`,
      (o: string) => `${o}/demo-oss/1.png`,
    ],
    ['the page with no path', (o: string) => `${o}/`, (o: string) => `${o}/`],
    [
      'another port of the same host',
      (o: string) => `${o}1/x.png`,
      (o: string) => `${o.replace('http:', 'https:')}1/x.png`,
    ],
    [
      "the page's origin as a user name before another host",
      (o: string) => `${o}@evil.cn/x.png`,
      (o: string) => `${o.replace('http:', 'https:')}@evil.cn/x.png`,
    ],
    ['another host', () => 'http://b.cn/x.png', () => 'https://b.cn/x.png'],
  ])('%s: its picture and link', (_case, address, upgraded) => {
    const own = globalThis.location.origin;
    expect(convert(`<img src="${address(own)}"><a href="${address(own)}">l</a>`)).toBe(
      `<html><head></head><body><img src="${upgraded(own)}"><a href="${upgraded(own)}">l</a></body></html>`,
    );
  });

  // The CSS has to come through parsing and writing out unchanged, because _fixImageStyles later
  // searches the text of the style blocks in the resulting document.
  it('keeps a style block, which parsing puts in the head', () => {
    expect(convert('<style>img{width: 100%}</style><p>x</p>')).toBe(
      '<html><head><style>img{width: 100%}</style></head><body><p>x</p></body></html>',
    );
  });
});

describe('HtmlPreprocessor._fixImageStyles', () => {
  // The work is done on the text, so a tag keeps its capitals and attributes. Both "width: 100%"
  // and "width:100%" end up as "max-width: 100%" with one blank. An inline style is not in a style
  // block and stays, as does the same wording in a paragraph between two blocks, which a match
  // running from the first opening tag to the last closing tag would change.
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
  // A height in whole pixels below 12 becomes 1.6: 11px is the largest one replaced and 12px the
  // smallest one kept. A decimal is not read as whole pixels, so 11.5px stays although it is below
  // 12, and a height in em stays too. Whatever the spelling before, the result is in lower case
  // with one blank after the colon.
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
  // The match is exact: lower case and one blank after the colon. Just the property and its value
  // go, so the semicolon stays behind and "display: none;" leaves ";". Being a replacement over
  // the whole text, it reaches the words of a paragraph as well, where it leaves two blanks in a
  // row; preprocessNodes has to give the same result.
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

  // The word "viewport" in any case and in any place stops the insertion, even in a sentence of
  // the body. Otherwise the tag goes right before the head's end tag, which must be in lower case;
  // the opening tag is not needed, as the row that starts with the end tag shows. When no such
  // place is found, the text comes back as it was.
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
    ['</head><body>x</body>', `${META}</head><body>x</body>`],
    ['', ''],
  ])('%j becomes %j', (html, fixed) => {
    expect(HtmlPreprocessor._addMetaTags(html)).toBe(fixed);
  });

  it('gives a converted document exactly one viewport, before its head ends, after the other steps', () => {
    const doc = HtmlXmlParserUtil.convertHttpToHttpsSafely(
      '<style>img{width: 100%}</style><p style="line-height:10px;display: none">x</p>',
    );
    const out = HtmlPreprocessor.preprocess(doc);
    // Splitting gives one part more than there are matches, so two parts mean exactly one
    // viewport.
    expect(out.split('name="viewport"')).toHaveLength(2);
    expect(out).toContain(`${META}</head>`);
    expect(out).toContain('img{max-width: 100%}');
    // "line-height:10px;display: none" goes through two steps: 10 is below 12, so the height
    // becomes 1.6, and the hiding declaration is cut out, leaving the semicolon that stood before
    // it.
    expect(out).toContain('style="line-height: 1.6;"');
    expect(HtmlPreprocessor.preprocess('')).toBe('');
  });
});

describe('HtmlPreprocessor.preprocessNodes', () => {
  // What the nodes become in place against the clean-up of the upgraded text, parsed again.
  const byText = (html: string) => {
    // This is the reference result. The cleaned text is parsed once more and written out, so both
    // routes end in the same way of writing and differ only if the clean-up itself differs.
    const doc = parseInertHtml(HtmlPreprocessor.preprocess(HtmlXmlParserUtil.convertHttpToHttpsSafely(html)));
    // The node route adds no viewport, so the one the text route inserts is taken out before the
    // two are compared.
    doc.querySelector('meta[name="viewport"]')?.remove();
    return doc.documentElement.outerHTML;
  };
  const byNodes = (html: string) => {
    const doc = parseInertHtml(html);
    // The upgrade is a step of its own and comes first, as in the text route, where the clean-up
    // starts from the converted document. Both steps change the nodes in place, so the document is
    // written out only after them.
    upgradeHttpAddresses(doc);
    HtmlPreprocessor.preprocessNodes(doc.documentElement);
    return doc.documentElement.outerHTML;
  };

  // These are the places where text and nodes come apart. A no-break space is written out as a
  // reference, which no pattern for blanks matches, while in a node it is a character that "\s"
  // does match; a plain replacement on node values would therefore change a height the text route
  // leaves. References such as "&#58;" go the other way: parsing resolves them, so both routes see
  // a colon. Comments, scripts and frames hold style blocks as mere text, which the text route
  // rewrites too.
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
    ['two-digit line heights', '<p style="line-height:10px">a</p><p>line-height: 11px</p>'],
    // Office pastes style blocks inside conditional comments.
    ['a style block in a comment', '<p>x</p><!--[if gte mso 9]><style>img{width: 100%}</style><![endif]-->'],
    // Text written out as it is, a row per element that holds such text.
    ['a style block written in a script', '<script>s = "<style>img{width: 100%}</style>"</script>'],
    ['a style block written in an xmp', '<xmp><style>img{width: 100%}</style></xmp>'],
    ['a style block written in a frame', '<iframe><style>img{width: 100%}</style></iframe>'],
    ['a style block written in a noembed', '<noembed><style>img{width: 100%}</style></noembed>'],
    ['a style block written in a noframes', '<noframes><style>img{width: 100%}</style></noframes>'],
  ])('%s: the same as the clean-up of the text', (_name, html) => {
    expect(byNodes(html)).toBe(byText(html));
  });

  // Written out, a plaintext's end tag would be read back as its text: compared with what it holds.
  it('a style block written after a plaintext is fixed as it is written', () => {
    expect(byNodes('<plaintext><style>img{width: 100%}</style>')).toBe(
      '<html><head></head><body><plaintext><style>img{max-width: 100%}</style></plaintext></body></html>',
    );
  });
});

/**
 * Each pair is a body and what may be left of it, with the right side written exactly as the
 * parser writes it out. Both forms of the sanitiser run through this table, so a new row binds
 * both. A refused fetch usually costs the attribute and not the element: a video with two foreign
 * addresses stays as an empty video. A srcset goes even when it names a.cn, and a picture left
 * without an alt gets "图片", which is why that word turns up in rows about other things.
 */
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
  // A link's own address is no fetch; it stays (links are inert in the view), and so does an image
  // map's area. Any other address is judged as a fetch: on another element, another attribute of a
  // link, a link inside a drawing.
  ['<a href="https://evil.cn/page">a</a>', '<a href="https://evil.cn/page">a</a>'],
  [
    '<map name="m"><area href="https://evil.cn/page" alt="说明"></map>',
    '<map name="m"><area href="https://evil.cn/page" alt="说明"></map>',
  ],
  ['<p href="https://evil.cn/page">x</p>', '<p>x</p>'],
  [
    '<a href="https://evil.cn/page" background="https://evil.cn/b.png">a</a>',
    '<a href="https://evil.cn/page">a</a>',
  ],
  ['<svg><a href="https://evil.cn/page"><text>a</text></a></svg>', '<svg><a><text>a</text></a></svg>'],
  // A style whose escape a browser reads as url(), its closing line break written as references.
  ['<p style="background: \\75&#13;&#10;rl(https://evil.cn/x.png)">x</p>', '<p>x</p>'],
  // Server text is read, never filled in: a form and its controls go, their words stay.
  ['<form action="https://evil.cn/"><p>请登录</p></form>', '<p>请登录</p>'],
  ['<p>密码<input type="password" name="pwd"></p>', '<p>密码</p>'],
  ['<p><button type="submit">提交</button></p>', '<p>提交</p>'],
  ['<p><textarea name="reply">回复</textarea></p>', '<p>回复</p>'],
  ['<p><select name="ent"><option>E1001</option></select></p>', '<p>E1001</p>'],
  // Every other attribute is judged by the CSS rule wherever it names an address: SVG paint, masks,
  // clips, markers and filters fetch the document they name. Another host's becomes "none".
  [
    '<svg><rect fill="url(https://evil.cn/p.svg#a)" stroke="url(\'https://evil.cn/s.svg#b\')"></rect></svg>',
    '<svg><rect fill="none" stroke="none"></rect></svg>',
  ],
  [
    '<svg><g mask="url(https://evil.cn/m.svg#m)" clip-path="url(&quot;https://evil.cn/c.svg#c&quot;)" filter="url(https://evil.cn/f.svg#f)"></g></svg>',
    '<svg><g mask="none" clip-path="none" filter="none"></g></svg>',
  ],
  [
    '<svg><path marker-start="url(https://evil.cn/k.svg#s)" marker-mid="URL(https://evil.cn/k.svg#m)" marker-end="url(https://evil.cn/k.svg#e)"></path></svg>',
    '<svg><path marker-start="none" marker-mid="none" marker-end="none"></path></svg>',
  ],
  // A paint of the storage, or of a part of the body itself, fetches nothing from another host.
  [
    '<svg><rect fill="url(#grad)" stroke="url(https://a.cn/s.svg#b)"></rect></svg>',
    '<svg><rect fill="url(#grad)" stroke="url(https://a.cn/s.svg#b)"></rect></svg>',
  ],
  // A paint spelled with escapes or with another fetching function goes whole.
  ['<svg><rect fill="\\75 rl(https://evil.cn/p.svg#a)"></rect></svg>', '<svg><rect></rect></svg>'],
  [
    '<svg><rect fill="image-set(&quot;https://evil.cn/p.png&quot; 1x)"></rect></svg>',
    '<svg><rect></rect></svg>',
  ],
  // Whatever the attribute: an engine may read it as CSS.
  ['<p title="url(https://evil.cn/t.png)">x</p>', '<p title="none">x</p>'],
  ['<p title="车辆(冷链)">x</p>', '<p title="车辆(冷链)">x</p>'],
];

describe('sanitizeHtml', () => {
  it.each(HOSTILE_BODIES)('%j keeps %j', (html, body) => {
    // The head is expected to be empty, so a row also fails if something from the body ends up
    // there.
    expect(sanitizeHtml(html)).toBe(`<html><head></head><body>${body}</body></html>`);
  });

  // Parsing puts the leading style block in the head, so this shows that the sanitiser keeps more
  // than the body. The fragment form has no head and has to carry the same block in front of the
  // body's nodes.
  it('keeps the style blocks of a whole document', () => {
    const doc = HtmlXmlParserUtil.convertHttpToHttpsSafely('<style>p{color:red}</style><p>x</p>');
    expect(sanitizeHtml(doc)).toContain('<style>p{color:red}</style>');
  });
});

describe('sanitizeHtmlToFragment', () => {
  const drawn = (html: string) => {
    const box = document.createElement('div');
    // Appending moves the nodes out of the fragment and into the page's document. The box itself
    // is never attached to the page; it is there because a fragment has no innerHTML to read.
    box.append(sanitizeHtmlToFragment(html));
    return box.innerHTML;
  };

  it.each(HOSTILE_BODIES)('%j keeps %j, as the text form does', (html, body) => {
    expect(drawn(html)).toBe(body);
  });

  it('is made in an inert document of its own: no picture in it loads before it is drawn', () => {
    // The fragment is looked at directly and not through "drawn", because appending would empty it
    // and hand its nodes to the page's document, where a picture may start to load.
    const fragment = sanitizeHtmlToFragment('<p><img src="https://a.cn/x.png"></p>');
    expect(fragment.querySelector('img')).not.toBeNull();
    expect(fragment.ownerDocument).not.toBe(document);
  });

  it("keeps the head's style blocks first, then the body, in order", () => {
    const doc = HtmlPreprocessor.preprocess(
      HtmlXmlParserUtil.convertHttpToHttpsSafely('<style>p{color:red}</style><p>x</p><p>y</p>'),
    );
    // The sanitiser drops the viewport declaration in both forms.
    expect(drawn(doc)).toBe('<style>p{color:red}</style><p>x</p><p>y</p>');
    // With the html, head and body tags taken out, the text form must equal the fragment's markup.
    // That works because the head's content stands before the body's in both.
    expect(drawn(doc)).toBe(sanitizeHtml(doc).replace(/<\/?(html|head|body)>/g, ''));
  });
});

describe('a server picture always has an alt', () => {
  // The three outcomes stay apart: undefined when the picture itself is gone, null when it has no
  // alt, and the empty text when it is marked as decoration. A dropped picture therefore cannot
  // pass for one with an empty alt.
  const altOf = (html: string) => {
    const img = sanitizeHtmlToFragment(html).querySelector('img');
    return img?.getAttribute('alt');
  };
  // An alt from the sender wins, even an empty one. Without it the picture is named "图片" unless
  // its own markup makes it decoration: a role of none or presentation, compared without regard to
  // case or outer blanks, aria-hidden, or a stated side of one pixel. One such side is enough, so
  // 300 by 1 is a line and 300 by 2 a picture. A side that is not stated does not count as small.
  it.each([
    ["the sender's own text", '<img src="https://a.cn/x.png" alt="车辆照片">', '车辆照片'],
    ['an empty alt the sender chose', '<img src="https://a.cn/x.png" alt="">', ''],
    [
      'none given: a picture of the body, named neutrally',
      '<p>见下图</p><img src="https://a.cn/x.png">',
      '图片',
    ],
    ['none given, marked as decoration', '<img src="https://a.cn/x.png" role="presentation">', ''],
    ['none given, marked as no role', '<img src="https://a.cn/x.png" role="none">', ''],
    [
      'none given, marked as decoration as a person types it',
      '<img src="https://a.cn/x.png" role=" Presentation">',
      '',
    ],
    ['none given, hidden from assistive tools', '<img src="https://a.cn/x.png" aria-hidden="true">', ''],
    ['none given, a one-pixel spacer', '<img src="https://a.cn/x.png" width="1" height="1">', ''],
    ['none given, a one-pixel-wide line', '<img src="https://a.cn/x.png" width="1" height="40">', ''],
    ['none given, a one-pixel-high line', '<img src="https://a.cn/x.png" width="300" height="1">', ''],
    ['none given, two pixels high', '<img src="https://a.cn/x.png" width="300" height="2">', '图片'],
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
  // Both patterns are tied to the ends of the text and expect an empty head. If anything were put
  // in the head, the first would not match and the comparison would fail instead of hiding it.
  const body = (html: string) =>
    sanitizeHtml(html)
      .replace(/^<html><head><\/head><body>/, '')
      .replace(/<\/body><\/html>$/, '');

  // There are two grades of refusal. A well-formed address that is not allowed becomes "none", and
  // the colour and "no-repeat" around it stay. Where the address cannot be read as one, the
  // expected value is undefined and the whole style attribute goes: CSS allows no bare parenthesis
  // in an unquoted url(), and the last row has an escaped quote inside its text. The http address
  // of a.cn is refused here but taken in the test environment further down.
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
    // The attribute is itself in double quotes, so a quote within the CSS must be written as a
    // reference, here and in the expected markup, or it would end the attribute early.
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
    // an escape ends at its sixth digit or at one blank, a Windows line break counting as one
    ['a function name escaped in six digits', 'background: \\000075rl(http://evil.cn/x.png)'],
    ['an escape closed by a tab', 'background: \\75\trl(http://evil.cn/x.png)'],
    ['an escape closed by a line break', 'background: \\75\nrl(http://evil.cn/x.png)'],
    ['an escape closed by a carriage return', 'background: \\75\rrl(http://evil.cn/x.png)'],
    ['an escape closed by a Windows line break', 'background: \\75\r\nrl(http://evil.cn/x.png)'],
    ['an escape closed by a form feed', 'background: \\75\frl(http://evil.cn/x.png)'],
    ['escapes back to back', 'background: \\75\\72\\6c(http://evil.cn/x.png)'],
    ['letters escaped one by one', 'background: \\u\\r\\l(http://evil.cn/x.png)'],
    ['a function name in capitals, escaped', 'background: \\55 RL(http://evil.cn/x.png)'],
    ['an escaped import', '@\\69mport "http://evil.cn/x.css"'],
  ])('%s drops the CSS', (_case, css) => {
    // Undefined means that the CSS is refused as a whole, as opposed to a text with some addresses
    // changed. In the markup this shows as a style attribute taken off or a style block left
    // empty.
    expect(keepAllowedCssUrls(css)).toBeUndefined();
  });

  // An escape alone is no reason to refuse. In "\75  rl(x)" the first blank closes the escape and
  // the second parts "u" from "rl(x)", so no url() comes about. "\110000" is one past the last
  // code point, 10FFFF; CSS reads it as the replacement character, so the word around it is not
  // "url" either. Handing that number to String.fromCodePoint would throw, so it has to be caught
  // before.
  it.each([
    // what office editors paste: a font named in escapes
    ['a font name in escapes', 'font-family: "\\5FAE\\8F6F\\96C5\\9ED1"; color: red'],
    ['an escape past the last character', 'font-family: "\\110000"; color: red'],
    ['an escape followed by two blanks', 'background: \\75  rl(x); color: red'],
    ['an escape past the last character inside a word', 'background: u\\110000rl(x); color: red'],
    ['an escaped line break in a text', 'content: "第一行\\\n第二行"'],
  ])('%s keeps the CSS as it is', (_case, css) => {
    expect(keepAllowedCssUrls(css)).toBe(css);
  });

  it('a style block keeps its allowed pictures and loses the others', () => {
    const html =
      '<style>p{background:url(https://a.cn/1.png)} i{background:url(http://b.cn/2.png)}</style><p>x</p>';
    expect(sanitizeHtml(html)).toContain(
      '<style>p{background:url(https://a.cn/1.png)} i{background:none}</style>',
    );
    // The storage's own address does not save an import: the block loses its whole text, and the
    // empty element stays in place.
    expect(sanitizeHtml('<style>@import "https://a.cn/x.css";</style><p>x</p>')).toContain('<style></style>');
  });

  it('the test environments also take http pictures', () => {
    // Only the API base address is changed, which is enough to make the run count as the test
    // environment. With it, a.cn is accepted over http as well, and the address comes back as it
    // was, not upgraded.
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(AppRunMode.test.apiBaseUrl);
    expect(keepAllowedCssUrls('background: url(http://a.cn/bg.png)')).toBe(
      'background: url(http://a.cn/bg.png)',
    );
  });
});

describe('a <noscript> block', () => {
  // The tag's name is matched in any case, with attributes, and with a blank before the closing
  // bracket. A block ends at the nearest end tag: in the row with two blocks the paragraph between
  // them stays, which a match up to the last end tag would swallow.
  it.each([
    // an unclosed <p> inside must not hold the closing tag off and swallow the rest of the body
    ['<p>a</p><noscript><p>hidden</noscript><p>after</p>', '<p>a</p><p>after</p>'],
    ['<noscript><p>x<p>y</noscript>tail', 'tail'],
    ['<NOSCRIPT class="n"><p>x</NoScript ><p>after</p>', '<p>after</p>'],
    ['<noscript>a</noscript><p>b</p><noscript><p>c</noscript><p>d</p>', '<p>b</p><p>d</p>'],
    // not closed at all: a browser that runs scripts would read the rest as its text too
    ['<p>a</p><noscript><p>b', '<p>a</p>'],
  ])('%j draws %j', (html, body) => {
    // The blocks are cut from the text before anything is parsed. An inert document is parsed with
    // scripting off, so the content of a noscript would become elements, and a paragraph still
    // open in it makes the parser ignore the noscript's end tag.
    const box = document.createElement('div');
    box.append(sanitizeHtmlToFragment(dropNoscriptBlocks(html)));
    expect(box.innerHTML).toBe(body);
  });

  it('is left out of the words a reader sees, and what follows it stays', () => {
    // htmlToPlainText gets the raw body, so it has to leave the block out itself; the blank
    // between the two words comes from the paragraphs' edges.
    expect(htmlToPlainText('<p>标题</p><noscript><p>请开启脚本</noscript><p>正文</p>')).toBe('标题 正文');
  });
});

describe('the words a reader sees of a body (a summary, a shared post)', () => {
  // The edge of a block counts as one blank, and edges that meet give one, not several: two
  // divisions closing together put a single blank before "第二段". Line breaks and no-break spaces in
  // the source are treated the same way, and blanks at either end are cut off. Inline elements add
  // nothing, or "准时" would be torn out of its sentence.
  it.each([
    // Words after an end tag are words of their own.
    ['words after a paragraph', '<p>通知如下。</p>特此通知。', '通知如下。 特此通知。'],
    ['words after a division inside a division', '<div><div>第一段</div></div>第二段', '第一段 第二段'],
    ['words after a list', '<ul><li>一、自查</li></ul>二、上报', '一、自查 二、上报'],
    ['words after a table', '<table><tr><td>09:00</td></tr></table>安全例会', '09:00 安全例会'],
    ['bold words after a heading', '<h3>标题</h3><b>正文</b>', '标题 正文'],
    ['words after a line break', '第一行<br>第二行', '第一行 第二行'],
    ['cells of a row', '<table><tr><th>时间</th><th>内容</th></tr></table>', '时间 内容'],
    // Inline formatting and links run on with their words.
    ['bold words inside a line', '<p>请<b>准时</b>参加</p>', '请准时参加'],
    ['a link inside a line', '详见<a href="https://a.cn/">附件</a>说明', '详见附件说明'],
    ['a coloured word', '请<span style="color:red">务必</span><font color="red">准时</font>', '请务必准时'],
    // What a reader never sees.
    ['a style block and a script', '<style>p{color:red}</style>正文<script>x()</script>', '正文'],
    ['a template', '<p>正文</p><template><p>模板</p></template>', '正文'],
    ['a noscript block with blanks', '<noscript><p>请 开启 脚本</p></noscript><p>正文</p>', '正文'],
    ['a noscript block left open', '<p>正文</p><noscript><p>请开启脚本', '正文'],
    ['a style block after the words', '<p>正文</p><style>p{color:red}</style>', '正文'],
    ['references', '甲&nbsp;&amp;&nbsp;乙', '甲 & 乙'],
    ['a typed text over lines', '  各位同事：\n请于周五前自查。  ', '各位同事： 请于周五前自查。'],
    ['nothing', '', ''],
  ])('%s: %j reads %j', (_case, html, words) => {
    expect(htmlToPlainText(html)).toBe(words);
    // No expected text here reaches 120 characters, so the start asked for is the whole text and
    // both functions must agree on each row.
    expect(htmlTextStart(html, 120)).toBe(words);
  });

  it('reads past a long picture to the first words; a start asked longer than the text is all of it', () => {
    const words = '各单位：请于周五前完成自查。';
    const picture = `<p><img src="data:image/png;base64,${'A'.repeat(30_000)}"></p>`;
    // The count is a least length, not a limit: 10 characters are asked for and the whole sentence
    // of 14 comes back. The picture before it takes up 30,000 characters without a single word, so
    // cutting the raw HTML at a fixed length would find nothing to show.
    expect(htmlTextStart(`${picture}<p>${words}</p>`, 10)).toBe(words);
    const long = `<p>${'甲'.repeat(9_000)}</p><p>乙</p>`;
    // Only the beginning is checked, since more than the 10 characters may come back.
    expect(htmlTextStart(long, 10).startsWith('甲'.repeat(10))).toBe(true);
    // The whole text is 9,000 characters, a blank and one more, 9,002 in all, so a count of 20,000
    // runs past its end. Comparing inside the expectation makes a failure report true or false
    // instead of two long texts.
    expect(htmlTextStart(long, 20_000) === `${'甲'.repeat(9_000)} 乙`).toBe(true);
  });

  // One row per element: a block, a line break, a rule, a list's part, a table's cell parts the
  // words around it; the same words in an inline element run on.
  it.each([
    ['address', '前<address>中</address>后', '前 中 后'],
    ['article', '前<article>中</article>后', '前 中 后'],
    ['aside', '前<aside>中</aside>后', '前 中 后'],
    ['blockquote', '前<blockquote>中</blockquote>后', '前 中 后'],
    ['br', '前<br>后', '前 后'],
    ['center', '前<center>中</center>后', '前 中 后'],
    ['dd', '前<dd>中</dd>后', '前 中 后'],
    ['details', '前<details>中</details>后', '前 中 后'],
    ['dialog', '前<dialog>中</dialog>后', '前 中 后'],
    ['div', '前<div>中</div>后', '前 中 后'],
    ['dl', '前<dl>中</dl>后', '前 中 后'],
    ['dt', '前<dt>中</dt>后', '前 中 后'],
    ['fieldset', '前<fieldset>中</fieldset>后', '前 中 后'],
    ['figcaption', '前<figcaption>中</figcaption>后', '前 中 后'],
    ['figure', '前<figure>中</figure>后', '前 中 后'],
    ['footer', '前<footer>中</footer>后', '前 中 后'],
    ['form', '前<form>中</form>后', '前 中 后'],
    ['h1', '前<h1>中</h1>后', '前 中 后'],
    ['h2', '前<h2>中</h2>后', '前 中 后'],
    ['h3', '前<h3>中</h3>后', '前 中 后'],
    ['h4', '前<h4>中</h4>后', '前 中 后'],
    ['h5', '前<h5>中</h5>后', '前 中 后'],
    ['h6', '前<h6>中</h6>后', '前 中 后'],
    ['header', '前<header>中</header>后', '前 中 后'],
    ['hr', '前<hr>后', '前 后'],
    ['li', '前<li>中</li>后', '前 中 后'],
    ['main', '前<main>中</main>后', '前 中 后'],
    ['nav', '前<nav>中</nav>后', '前 中 后'],
    ['ol', '前<ol>中</ol>后', '前 中 后'],
    ['p', '前<p>中</p>后', '前 中 后'],
    ['pre', '前<pre>中</pre>后', '前 中 后'],
    ['section', '前<section>中</section>后', '前 中 后'],
    ['summary', '前<summary>中</summary>后', '前 中 后'],
    ['ul', '前<ul>中</ul>后', '前 中 后'],
    // A table left empty still stands between the words; its cells part their words.
    ['table', '前<table></table>后', '前 后'],
    ['td', '<table><tr><td>甲</td><td>乙</td></tr></table>', '甲 乙'],
    ['caption', '<table><caption>名单</caption><caption>（续）</caption></table>', '名单 （续）'],
    ['th', '<table><tr><th>甲</th><th>乙</th></tr></table>', '甲 乙'],
    ['span', '前<span>中</span>后', '前中后'],
    ['b', '前<b>中</b>后', '前中后'],
    ['sup', 'm<sup>2</sup>', 'm2'],
  ])('<%s>: %j reads %j', (_name, html, words) => {
    // A block with words inside needs a blank on both of its sides, so a name the reader does not
    // know as a block shows up as "前中后". An element without content, such as br, hr or the empty
    // table, gives one blank in all. The last three rows check the opposite, that an inline
    // element puts in no blank.
    expect(htmlToPlainText(html)).toBe(words);
  });
});

describe('a body alone in one element an editor writes is HTML', () => {
  // A row per element: closed by its end tag, or written whole (a line break, a picture).
  it.each([
    ['p', '<p>各单位：</p>'],
    ['div', '<div>正文</div>'],
    ['span', '<span>正文</span>'],
    ['br', '第一行<br>第二行'],
    ['hr', '上文<hr>下文'],
    ['b', '<b>重要</b>'],
    ['strong', '<strong>重要</strong>'],
    ['i', '<i>斜体</i>'],
    ['em', '<em>注意</em>'],
    ['u', '<u>下划线</u>'],
    ['s', '<s>作废</s>'],
    ['strike', '<strike>作废</strike>'],
    ['del', '<del>删除</del>'],
    ['ins', '<ins>新增</ins>'],
    ['sub', 'H<sub>2</sub>O'],
    ['sup', 'm<sup>2</sup>'],
    ['font', '<font color="red">红字</font>'],
    ['small', '<small>小字</small>'],
    ['big', '<big>大字</big>'],
    ['mark', '<mark>标记</mark>'],
    ['code', '<code>A01</code>'],
    ['a', '<a href="https://a.cn/">链接</a>'],
    ['img', '<img src="https://a.cn/x.png">'],
    ['video', '<video src="https://a.cn/x.mp4"></video>'],
    ['audio', '<audio src="https://a.cn/x.mp3"></audio>'],
    ['source', '视频<source src="https://a.cn/x.mp4">'],
    ['table', '<table>名单</table>'],
    ['thead', '<thead>表头</thead>'],
    ['tbody', '<tbody>表体</tbody>'],
    ['tfoot', '<tfoot>合计</tfoot>'],
    ['tr', '<tr>一行</tr>'],
    ['td', '<td>名单</td>'],
    ['th', '<th>时间</th>'],
    ['caption', '<caption>名单</caption>'],
    ['colgroup', '<colgroup></colgroup>'],
    ['col', '表格<col width="50">'],
    ['ul', '<ul>列表</ul>'],
    ['ol', '<ol>列表</ol>'],
    ['li', '<li>第一条</li>'],
    ['dl', '<dl>说明</dl>'],
    ['dt', '<dt>名词</dt>'],
    ['dd', '<dd>解释</dd>'],
    ['h1', '<h1>标题</h1>'],
    ['h2', '<h2>标题</h2>'],
    ['h3', '<h3>标题</h3>'],
    ['h4', '<h4>标题</h4>'],
    ['h5', '<h5>标题</h5>'],
    ['h6', '<h6>标题</h6>'],
    ['blockquote', '<blockquote>引文</blockquote>'],
    ['pre', '<pre>原样</pre>'],
    ['section', '<section>一节</section>'],
    ['article', '<article>正文</article>'],
    ['header', '<header>页眉</header>'],
    ['footer', '<footer>页脚</footer>'],
    ['figure', '<figure>图</figure>'],
    ['figcaption', '<figcaption>图注</figcaption>'],
    ['center', '<center>居中</center>'],
    ['style', '<style>.x{color:red}</style>正文'],
    ['meta', '<meta charset="utf-8">正文'],
    // A whole document's frame, and a "<" inside its title.
    ['html', '<html>正文</html>'],
    ['head', '<head><title>通知</title></head>正文'],
    ['body', '<body>正文</body>'],
    ['title', '<html><head><title>甲<乙</title></head><body>正文</body></html>'],
    ['textarea', '<p>正文</p><textarea>1<2</textarea>'],
  ])('<%s>: %j', (_name, body) => {
    // Several rows are markup that is incomplete on purpose. A parser drops a tr or td that stands
    // outside a table and keeps only its words, so a check that looked for elements in the parsed
    // body would miss them. The title and textarea rows have a "<" that is plain text; it must not
    // turn a body with real tags into typed text.
    expect(isHtmlBody(body)).toBe(true);
  });

  // What no editor writes alone: a form control, a frame, an element of its own name.
  it.each([
    ['button', '请点<button>确定</button>'],
    ['input', '姓名<input type="text">'],
    ['iframe', '<iframe src="https://a.cn/"></iframe>'],
    ['a custom element', '<x-card>卡片</x-card>'],
    ['a title alone', '<title>通知</title>'],
    ['a line-break chance', '很长的词<wbr>断开'],
  ])('<%s> is typed text: %j', (_name, body) => {
    // A tag as such does not make a body HTML; its name decides. The title row is the counterpart
    // of the one above: within a document's frame it passes, because html, head and body are there
    // as well, while alone it does not. Widening the accepted names means moving a row from this
    // table to the other.
    expect(isHtmlBody(body)).toBe(false);
  });
});
