/*
 * Checks that drawing a rich body in group elements leaves its nodes, their order and the gaps
 * between its blocks as they were. Two tables of cases try the rules on their own: one on a pair
 * of nodes, one on the text of a style block. The tests after them pass a whole body piece by
 * piece through RichBodyPieces into RichBodyGroups, and compare the box with the same body
 * sanitised in one go. Group elements are unwrapped first where the body stays grouped.
 */
import { cssKeepsGroups, edgeKeepsGap, GROUP_TAG, RichBodyGroups } from './rich_body_groups';
import { prepareRichHtml, RichBodyPieces } from './rich_html_view';

/**
 * A template takes loose text or a table as it stands, and its content belongs to an inert
 * document. The spread copies the live child list into a plain array.
 */
const nodesOf = (html: string): Node[] => {
  const t = document.createElement('template');
  t.innerHTML = html;
  return [...t.content.childNodes];
};

describe('edgeKeepsGap', () => {
  // An edge needs two plain blocks, one of them from the set without margins. Two paragraph
  // margins of 16px collapse to 16px but would add up to 32px across an edge. Names are
  // lower-cased and lose their vendor prefix before the check, so MARGIN-top and
  // -webkit-margin-before both count as margins; a backslash in the style makes the block count as
  // placed.
  it.each([
    ['a table, then a heading', '<table><tr><td>t</td></tr></table>', '<h3>h</h3>', true],
    ['a paragraph, then a block without margins', '<p>p</p>', '<div style="color:red">d</div>', true],
    ['two paragraphs: their margins collapse into one', '<p>a</p>', '<p>b</p>', false],
    ['a paragraph, then a heading', '<p>a</p>', '<h3>h</h3>', false],
    ['a block given a margin', '<div style="MARGIN-top: 4px">d</div>', '<p>p</p>', false],
    [
      'a block given a margin by a prefixed name',
      '<p>p</p>',
      '<div style="-webkit-margin-before:4px">d</div>',
      false,
    ],
    ['a block made inline', '<div style="display:inline">d</div>', '<div>e</div>', false],
    ['a style attribute not read here', '<div style="mar\\gin:4px">d</div>', '<div>e</div>', false],
    ['a floating table', '<table align="left"><tr><td>t</td></tr></table>', '<h3>h</h3>', false],
    ['text, then a block', 'loose text', '<div>d</div>', false],
    ['an inline element, then a block', '<span>s</span>', '<div>d</div>', false],
    ['a hidden block', '<div hidden>d</div>', '<p>p</p>', false],
  ])('%s: %s', (_name, a, b, keeps) => {
    expect(edgeKeepsGap(nodesOf(a)[0], nodesOf(b)[0])).toBe(keeps);
  });
});

describe('cssKeepsGroups', () => {
  // Comments are cut out before selectors are judged, so the plus sign inside one does no harm. A
  // property counts as placing by the start of its name, which lets background-position through.
  // The group's own name is refused even though its letters would pass as a type selector, and a
  // second opening brace inside a block ends the check at once.
  it.each([
    ['types and classes, no placing property', 'p{line-height:8px} table.x, #y td{width:100%}', true],
    [
      'a font named in quotes, a comment with a sibling selector',
      '/* p + p */ p{font-family:"微软雅黑"}',
      true,
    ],
    ['a background position', 'div{background-position:0 0}', true],
    ['a sibling selector', 'p + p{color:red}', false],
    ['a general sibling selector', 'h3 ~ p{color:red}', false],
    ['a child selector', 'div > p{color:red}', false],
    ['a structural pseudo-class', 'p:first-child{color:red}', false],
    ['the universal selector', '*{box-sizing:border-box}', false],
    ['an attribute selector', '[style] p{color:red}', false],
    ['the group named', 'rich-group p{color:red}', false],
    ['a margin', 'table{margin:10px 0}', false],
    ['a display', 'p{display:inline}', false],
    ['a float', 'img{float:left}', false],
    ['a position', 'div{position:sticky}', false],
    ['an at-rule', '@media (max-width: 400px){p{color:red}}', false],
    ['a nested rule', 'p{color:red; & + p{color:blue}}', false],
    ['an escape', 'p\\2b p{color:red}', false],
    ['a block left open', 'p{color:red', false],
  ])('%s', (_name, css, keeps) => {
    expect(cssKeepsGroups(css)).toBe(keeps);
  });
});

// A body of chapters as editors write them, with loose text, a table among paragraphs, a picture, a
// style block and hostile markup in later pieces: every piece sanitised on its own.
const chapter = (i: number) =>
  `<h3 style="color:#333">第${i}章</h3><p>${'驾驶员应当遵守法规。'.repeat(20)}</p>` +
  `<table border="1"><tr><td>条款</td><td>${i}</td></tr></table>` +
  (i % 7 === 3 ? `正文中的文字${i}<b>加粗</b><br>` : '') +
  (i % 5 === 0 ? `<p><img src="https://a.cn/${i}.png"></p><!-- ${i} -->` : '') +
  (i === 30 ? '<style>p.late{line-height:7px}</style><script>window.__ran = 1</script>' : '');
/**
 * The extra markup follows the last chapter, so groups already exist when its piece arrives.
 */
const body = (extra = '') =>
  `<style>p{line-height:8px}</style>${Array.from({ length: 60 }, (_, i) => chapter(i + 1)).join('')}${extra}<p>结束</p>`;

/** The body's pieces (about 700 characters each) added to groups under a box, as the view adds them. */
function grouped(html: string): { box: HTMLElement; groups: RichBodyGroups } {
  const pieces = new RichBodyPieces(html);
  const box = document.createElement('div');
  const groups = new RichBodyGroups(box);
  // Bounded: no body here has more pieces than characters.
  for (let i = 0; i <= html.length; i++) {
    const piece = pieces.piece(i, 700);
    if (!piece) break;
    // The import makes a deep copy, and add empties that copy while moving its nodes under the
    // box.
    groups.add(document.importNode(piece, true));
  }
  return { box, groups };
}

/**
 * Works on a clone, so the box keeps its groups for the checks that follow. The query result is a
 * static list, so replacing groups during the loop skips none.
 */
const apart = (box: HTMLElement): string => {
  const copy = box.cloneNode(true) as HTMLElement;
  for (const g of copy.querySelectorAll(GROUP_TAG)) g.replaceWith(...g.childNodes);
  return copy.innerHTML;
};

/** The whole body sanitised at once, as the nodes of its head and body. */
const atOnce = (html: string) => {
  const doc = new DOMParser().parseFromString(prepareRichHtml(html), 'text/html');
  // The parser moves the leading style block into the head, so both halves are joined to match the
  // flat order of the pieces.
  return doc.head.innerHTML + doc.body.innerHTML;
};

describe('RichBodyGroups', () => {
  it('keeps every node of every piece once, in order, with edges only where the gap stays', () => {
    const html = body();
    const { box, groups } = grouped(html);
    expect(groups.grouped).toBe(true);
    const made = [...box.children];
    // Each chapter has at least 206 characters of text, so 60 of them pass 12,000, and a group may
    // end from 3,000 on.
    expect(made.length).toBeGreaterThan(3);
    expect(made.every((el) => el.localName === GROUP_TAG)).toBe(true);
    expect(apart(box)).toBe(atOnce(html));
    expect(box.querySelector('script')).toBeNull();
    // Steps inwards from an edge to the nearest node that draws a box. Comments, blank text and
    // style blocks join whichever group is open without an edge check, so they can lie on either
    // side of it.
    const boxOf = (n: Node | null, step: 'previousSibling' | 'nextSibling'): Node | null => {
      let at = n;
      // Bounded by the group's nodes.
      while (
        at &&
        (at.nodeType === 8 || (at.nodeType === 3 && at.textContent?.trim() === '') || at.nodeName === 'STYLE')
      )
        at = at[step];
      return at;
    };
    for (let i = 1; i < made.length; i++) {
      const a = boxOf(made[i - 1].lastChild, 'previousSibling');
      const b = boxOf(made[i].firstChild, 'nextSibling');
      if (!a || !b) throw new Error(`an empty side at edge ${i}`);
      // Of this body's blocks only its tables have no margin: every edge is between blocks, one a table.
      expect([a.nodeType, b.nodeType, a.nodeName === 'TABLE' || b.nodeName === 'TABLE']).toEqual([
        1,
        1,
        true,
      ]);
    }
  });

  it.each([
    ['a sibling selector in a later style block', '<style>h3 + p{color:red}</style>'],
    ['a positioned block', '<div style="position:absolute;top:0">浮层</div>'],
    ['a float inside loose inline markup', '<span><img src="https://a.cn/f.png" style="float:left"></span>'],
    ['a floating picture among loose text', '文字<img src="https://a.cn/f.png" align="right">'],
  ])('%s: the groups made are taken apart and the rest goes in ungrouped, in order', (_name, extra) => {
    const html = body(extra);
    const { box, groups } = grouped(html);
    expect(groups.grouped).toBe(false);
    expect(box.querySelector(GROUP_TAG)).toBeNull();
    // The box is compared without unwrapping, since ungroup has already put the earlier nodes back
    // under the root.
    expect(box.innerHTML).toBe(atOnce(html));
  });

  // The float is found only if the check looks inside the div, and it does not do so for a plain
  // block; the span above is not one, so its float counts.
  it('a float inside a plain block stays grouped: the block holds it either way', () => {
    const { groups } = grouped(body('<div><img src="https://a.cn/f.png" style="float:left">图文</div>'));
    expect(groups.grouped).toBe(true);
  });
});
