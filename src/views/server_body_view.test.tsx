/*
 * Pins down two things: which bodies count as HTML rather than typed text, and what the view then
 * does with each kind. The first table calls `isHtmlBody` alone; the second block renders
 * `ServerBodyView` and reads the element found by its test id. Typed text must stay as characters
 * in that element itself, while HTML must end up in the shadow root that `RichHtmlView` attaches
 * to it. `serverBodyImageUrls` is checked next to the drawing, so the picture list and the picture
 * on screen cannot drift apart.
 */
import { render, screen } from '@testing-library/react';
import { isHtmlBody } from '@/utils/html_util';
import { ServerBodyView, serverBodyImageUrls } from './server_body_view';

// The platform's object storage is a.cn.
beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://a.cn/'));
// Puts the environment back after each test, so the stubbed storage address does not leak into
// tests that expect another one.
afterEach(() => vi.unstubAllEnvs());

describe('a body is HTML', () => {
  // Each row is a label, a body and the expected answer. The whole body counts, not just its first
  // tag: `<p>1<2</p>` is typed text because of the bare sign, while the same kind of sign escaped,
  // as in `<p>限速&lt;60 且 &gt;40</p>`, leaves it HTML. A wrong "true" loses words, since
  // `车辆分为<A>、<B>两类` parsed as HTML would show neither letter; a wrong "false" shows the reader raw
  // tags. When the rule is changed, add the new case here beside its nearest opposite.
  it.each([
    // a web editor's bodies
    ['a paragraph', '<p>各单位：</p><p>特此通知。</p>', true],
    ['with blanks around', '\n  <p class="x">a</p>\n', true],
    ['a style block first', '<style>p>span{color:red}</style><p>x</p>', true],
    ['a division', '<div style="color:red">x</div>', true],
    ['a heading', '<h3>标题</h3><table><tr><td>1</td></tr></table>', true],
    ['a whole document', '<!DOCTYPE html><html><body><p>x</p></body></html>', true],
    ['lines broken by the editor', '第一行<br>第二行', true],
    ['paragraphs between words', '<p>第一段</p>第二段<p>第三段</p>', true],
    ['a break and a no-break space', '通知：<br>明天开会&nbsp;请准时', true],
    ['words with a no-break space only', '明天开会&nbsp;请准时', true],
    ['an escaped ampersand', 'A&amp;B 公司', true],
    ['escaped comparison signs', '<p>限速&lt;60 且 &gt;40</p>', true],
    ['a bold word', '<b>加粗</b>', true],
    ['a picture', '<img src="https://a.cn/x.png">', true],
    ['a span and words after it', '<span>x</span> 后面的字', true],
    ['an attribute holding a comparison', '<span title="a>b">x</span>', true],
    ['an unquoted address', '<a href=https://a.cn/x?a=1&amp;b=2>链接</a>', true],
    [
      'a style block with a child selector',
      '<style>p > span { color: red }</style><p><span>x</span></p>',
      true,
    ],
    // what editors and the clipboard really make
    ['a pasted fragment', '<!--StartFragment--><span>通知内容</span><!--EndFragment-->', true],
    ['a pasted fragment of words', '<!--StartFragment-->请各单位自查<!--EndFragment-->', true],
    ['a meta element first', '<meta charset="utf-8"><b>重要</b>通知', true],
    ['a blank after the last tag', '<p>特此通知。</p>&nbsp;', true],
    ['blanks and a full-width space after it', '<p>x</p>\n&nbsp; \u3000', true],
    ['a styled root span', '<span style="color: rgb(51, 51, 51); font-size: 14px;">各单位</span>', true],
    ['a list', '<ul><li>一</li><li>二</li></ul>', true],
    ['a whole document without its type', '<html><body>正文</body></html>', true],
    ['a document type before words', '<!DOCTYPE html>通知正文', true],
    ['a script beside editor HTML, a "<" in it', '<p>正文</p><script>if (a < b) run()</script>', true],
    // What office editors paste, and attributes the parser reads without a blank between them.
    [
      'a namespace declaration before office paragraphs',
      '<?xml:namespace prefix = o ns = "urn:schemas-microsoft-com:office:office" /><p>各单位：<o:p></o:p></p>',
      true,
    ],
    ['a namespace declaration before words', '<?xml:namespace prefix = o />请各单位自查', true],
    ['attributes with no blank between them', '<p class="MsoNormal"style="margin:0">正文</p>', true],
    [
      'single-quoted attributes with no blank between them',
      "<span style='color:red'lang='EN-US'>x</span>",
      true,
    ],
    ['a picture whose attributes touch', '<img src="https://a.cn/x.png"width="100">', true],
    // Tags in capitals and self-closed, each kind of element alone in its body.
    ['a paragraph in capitals', '<P>各单位：</P>', true],
    ['a self-closed break', '第一行<br/>第二行', true],
    ['a self-closed break in capitals', '第一行<BR />第二行', true],
    ['a rule', '上文<HR>下文', true],
    ['a division in capitals', '<DIV>正文</DIV>', true],
    ['a heading in capitals', '<H2>标题</H2>', true],
    ['a quotation', '<BLOCKQUOTE>引文</BLOCKQUOTE>', true],
    ['a span', '<SPAN style="color:red">各单位</SPAN>', true],
    ['strong words', '<STRONG>重要</STRONG>通知', true],
    ['bold words', '<B>重要</B>通知', true],
    ['a font', '<FONT color="red">红字</FONT>', true],
    ['emphasis', '<EM>注意</EM>事项', true],
    ['a table', '<TABLE border="1">名单</TABLE>', true],
    ['a table cell', '<TD>名单</TD>', true],
    ['a list item', '<LI>第一条</LI>', true],
    ['a link', '<A href="https://a.cn/">链接</A>', true],
    ['a picture in capitals', '<IMG SRC="https://a.cn/x.png">', true],
    ['a style block', '<STYLE>.x{color:red}</STYLE>正文', true],
    ['a meta element', '<META charset="utf-8">正文', true],
    // text a person typed
    ['plain text with line breaks', '各位同事：\n请于本周五前完成自查。', false],
    ['a less-than sign', 'a<c', false],
    ['bare comparison signs beside a reference', '限速<60 且 >40 时注意&nbsp;减速', false],
    ['a bare less-than inside markup', '<p>1<2</p>', false],
    ['a bare greater-than beside a tag', '<b>温度</b> >30', false],
    ['a look-alike tag name', '<pre-order>到货</pre-order>', false],
    ['a tag name that only starts like one', '<params>x</params>', false],
    ['a typed script', '<script>alert(1)</script>', false],
    // Letters and words in angle brackets, no end tag: typed.
    ['letters in angle brackets', '车辆分为<A>、<B>两类', false],
    ['a word in angle brackets', '请看<B>这里', false],
    ['an ampersand inside angle brackets', 'A<B & C>D', false],
    ['a paragraph left open', '<p>写到一半', false],
    ['an end tag alone', '</p>结尾', false],
    ['an end tag of another letter', '请选<A>或</B>', false],
    ['a name with a sign in it', '型号<A、B>两种', false],
    ['a typed comment opening', '备注 <!-- 见附件', false],
    ['a typed question in angle brackets', '这是什么<?>', false],
    ['a typed declaration left open', '写到<?xml 一半', false],
    ['an attribute touching a bare value', '<p class=a"b">x</p>', false],
    ['an ampersand that starts no reference', 'A&B 公司 &abc;', false],
    ['a typed ampersand and less-than', '价格<100 & 数量>5', false],
    ['a greater-than sign first', '>30 时注意&nbsp;减速', false],
    ['a greater-than sign before an editor tag', '温度>30 时<b>注意</b>', false],
    ['a typed comment opening beside a reference', '备注&nbsp;<!-- 见附件', false],
    ['a typed declaration left open beside a reference', '写到<?xml 一半&nbsp;', false],
    ['a reference after a look-alike', '代号&abc;的车辆&nbsp;请减速', true],
    ['a document type after a line of words', '通知：<!DOCTYPE html>正文', true],
    ['a namespace declaration after words', '请<?xml:namespace prefix = o />各单位自查', true],
    [
      'a namespace declaration after a line of words',
      '请各单位自查：<?xml:namespace prefix = o /><p>正文</p>',
      true,
    ],
    ['a bare less-than before a namespace declaration', '限速<60<?xml:namespace prefix = o />', false],
    ['a name with a sign in it beside a reference', '型号<A、B>两种&nbsp;可选', false],
    ['an XML declaration before paragraphs', '<?xml version="1.0" encoding="utf-8"?><p>正文</p>', true],
    ['a numeric reference only', '全角空格&#12288;缩进', true],
    ['a hexadecimal reference only', '全角空格&#x3000;缩进', true],
    ['an unclosed style block after editor HTML', '<p>正文</p><style>p>span{color:red}', true],
    ['an end of a style block with a blank', '<style>p>span{}</style ><p>正文</p>', true],
    ['a declaration that is no document type', '<!ENTITY x>正文', false],
    // Tags as editors and word processors write them.
    ['a pasted smart tag', '<p>2024年<st1:chsdate Year="2024">5月</st1:chsdate></p>', true],
    ['two blanks before an attribute', '<p  class="x">正文</p>', true],
    ['an attribute without a value', '<table><tr><td nowrap>名单</td></tr></table>', true],
    ['blanks round an attribute\'s "="', '<p class = "x">正文</p>', true],
    ['a value in single quotes', "<p class='note'>正文</p>", true],
    ['nothing', '', false],
  ])('%s: %s', (_label, body, html) => {
    // `toBe` wants a real boolean, so a truthy match result or a null would fail. The label serves
    // only the test's title.
    expect(isHtmlBody(body)).toBe(html);
  });
});

describe('the body view', () => {
  // The third row mixes a closed `<b>` pair and a full picture tag with a bare `1<2`; that one
  // sign makes the whole body text, tags included.
  it.each([
    ['line breaks', '第一行\n第二行\n\n第四行'],
    ['a less-than sign', 'a<c 且 b>a'],
    [
      'typed tags and a bare less-than',
      '<b>不加粗</b> 1<2 <img src="https://a.cn/x.png" onerror="window.__ran=1">',
    ],
    ['bare comparison signs beside a reference', '限速<60 且 >40 时注意&nbsp;减速'],
    ['letters in angle brackets', '车辆分为<A>、<B>两类'],
    ['an ampersand inside angle brackets', 'A<B & C>D'],
  ])('shows a plain text exactly as typed: %s', (_label, body) => {
    render(<ServerBodyView body={body} testId="body" />);
    const box = screen.getByTestId('body');
    // Compared character for character: line breaks stay in, and a typed `&nbsp;` remains six
    // characters instead of becoming one blank.
    expect(box.textContent).toBe(body);
    // The text check above cannot see this: without `pre-wrap` the line breaks would still be in
    // `textContent` but would collapse to blanks on screen.
    expect(box.style.whiteSpace).toBe('pre-wrap');
    expect(box.querySelector('b, img')).toBeNull();
    // `querySelector` on the element does not look inside a shadow root, so its absence has to be
    // checked separately.
    expect(box.shadowRoot).toBeNull();
    // The third row names a picture on the stubbed storage, yet the list must be empty: a picture
    // that is not drawn must not be offered for viewing.
    expect(serverBodyImageUrls(body)).toEqual([]);
    // The `onerror` text in the third row would set this global to 1 if it ever ran as a handler.
    // The cast is there because `Window` declares no such property.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  // The expected words run together because `textContent` adds nothing for a `<br>` or between
  // paragraphs. Here `&nbsp;` has been parsed, so it is expected as the single character U+00A0.
  it.each([
    ['第一行<br>第二行', '第一行第二行'],
    ['<p>第一段</p>第二段<p>第三段</p>', '第一段第二段第三段'],
    ['通知：<br>明天开会&nbsp;请准时', '通知：明天开会\u00a0请准时'],
  ])('draws an editor body without its tags: %s', (body, words) => {
    // No waiting is needed: the first piece is drawn in a layout effect, which has run by the time
    // `render` returns, and these bodies are far below the 1,200 characters that piece may take.
    render(<ServerBodyView body={body} testId="body" />);
    const box = screen.getByTestId('body');
    expect(box.hasAttribute('data-plain-body')).toBe(false);
    // The host's `textContent` leaves out its shadow root, so an empty string shows that the words
    // were not also put in the page outside it.
    expect(box.textContent).toBe('');
    // `toContain` rather than equality, because the shadow root starts with the view's own style
    // element and its CSS counts as text too.
    expect(box.shadowRoot?.textContent).toContain(words);
  });

  // The picture sits on the stubbed storage address because `decoratePictures` sets
  // `data-rich-src` only on an http(s) source that `allowedPictureAddress` accepts; a refused one
  // gets the fallback mark instead.
  it('draws an HTML body through the rich view', () => {
    const body = '<p>各单位：</p><p><img src="https://a.cn/1.png"></p>';
    render(<ServerBodyView body={body} testId="body" />);
    const root = screen.getByTestId('body').shadowRoot;
    expect(root?.querySelector('img[data-rich-src="https://a.cn/1.png"]')).not.toBeNull();
    // The listed address must equal the one in `data-rich-src`, since that is what a tap reports
    // and a caller may look it up in this list.
    expect(serverBodyImageUrls(body)).toEqual(['https://a.cn/1.png']);
  });
});
