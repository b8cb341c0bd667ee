// The rich body's top-level nodes drawn in groups: a group is an element of its own that the browser
// skips while it is off screen (`content-visibility`), so a frame that adds to a long body looks at a
// few dozen groups instead of every block of it. A group's edge must change nothing drawn, so it is
// put only between two blocks whose margins add up to what they collapse to (one of them has none),
// and only in a body whose style blocks cannot tell where an edge is (no sibling, child or structural
// selector, no rule on margins, display, float or position) and that has nothing floating or
// positioned among its top-level nodes. A body with anything else is drawn ungrouped, as it came.

/** The group element; no body style can name it (`cssKeepsGroups`). */
export const GROUP_TAG = 'rich-group';

/** Text a group holds before the next edge that can end it. */
const GROUP_CHARS = 3_000;
/** What a block off screen counts for until it is first drawn (the view's `contain-intrinsic-size`). */
const BLOCK_GUESS_PX = 120;

/** Blocks of the browser's own style sheet, and their margins: none on these. */
const NO_MARGIN = new Set(['div', 'table', 'section', 'article', 'header', 'footer', 'center', 'address']);
const BLOCKS = new Set([
  ...NO_MARGIN,
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'dl',
  'blockquote',
  'pre',
  'hr',
  'figure',
]);
/** Elements whose `align` only sets their text's alignment; on others "left" or "right" floats them. */
const TEXT_ALIGN = new Set([
  ...[...BLOCKS].filter((tag) => tag !== 'table'),
  'td',
  'th',
  'tr',
  'thead',
  'tbody',
  'tfoot',
  'col',
  'colgroup',
  'caption',
  'legend',
]);
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** Properties that decide where a block sits beside its neighbours or its parent. */
const PLACING = /^(margin|display|float|position|writing-mode|contain|content-visibility)|^all$/;

/** The property names of declarations (`a: b; c: d`), lower case, vendor prefix dropped. */
function propertyNames(declarations: string): string[] {
  return declarations
    .split(';')
    .map((d) =>
      d
        .split(':')[0]
        .trim()
        .toLowerCase()
        .replace(/^-[a-z]+-/, ''),
    )
    .filter((n) => n !== '');
}

/** The properties an element's style attribute sets; undefined when it says more than is read here. */
function styleProperties(el: Element): string[] | undefined {
  const style = el.getAttribute('style');
  if (style === null) return [];
  return /[\\{}]|\/\*/.test(style) ? undefined : propertyNames(style);
}

function placedByStyle(el: Element): boolean {
  const names = styleProperties(el);
  return names === undefined || names.some((n) => PLACING.test(n));
}

/** A block of the browser's style sheet that nothing of the body moves or restyles. */
function plainBlock(node: Node): boolean {
  if (node.nodeType !== 1) return false;
  const el = node as Element;
  return (
    el.namespaceURI === HTML_NAMESPACE &&
    BLOCKS.has(el.localName) &&
    !el.hasAttribute('align') &&
    !el.hasAttribute('hidden') &&
    !placedByStyle(el)
  );
}

/** Whether a group may end between the boxes `a` and `b`: the gap between them stays what it was. */
export function edgeKeepsGap(a: Node, b: Node): boolean {
  return (
    plainBlock(a) &&
    plainBlock(b) &&
    (NO_MARGIN.has((a as Element).localName) || NO_MARGIN.has((b as Element).localName))
  );
}

/** Nodes that draw no box where they stand: comments, white space between blocks, style blocks. */
function boxless(node: Node): boolean {
  if (node.nodeType === 8) return true;
  if (node.nodeType === 3) return (node as Text).data.trim() === '';
  return node.nodeType === 1 && (node as Element).localName === 'style';
}

/** Selectors of types, classes and ids, joined by spaces and commas: none can tell a group's edge. */
const SAFE_SELECTOR = /^[\s\w.#,\-\u00a0-\uffff]*$/;

/**
 * Whether the rules of a style block leave a grouped body drawn as it is ungrouped: simple
 * selectors only and no property that places a block. Anything not read here (at-rules, escapes,
 * nesting, strings in selectors) counts as not.
 */
export function cssKeepsGroups(css: string): boolean {
  if (/[\\@]/.test(css) || css.toLowerCase().includes(GROUP_TAG)) return false;
  const text = css.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
  let inBlock = false;
  let part = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      const end = text.indexOf(c, i + 1);
      if (!inBlock || end < 0) return false;
      part += '""';
      i = end;
    } else if (c === '{') {
      if (inBlock || !SAFE_SELECTOR.test(part)) return false;
      inBlock = true;
      part = '';
    } else if (c === '}') {
      if (!inBlock || propertyNames(part).some((n) => PLACING.test(n))) return false;
      inBlock = false;
      part = '';
    } else part += c;
  }
  return !inBlock && part.trim() === '';
}

/** Whether an element floats or is positioned by its attributes (or says something not read here). */
function floatsOrPositioned(el: Element): boolean {
  const align = el.getAttribute('align')?.trim().toLowerCase();
  if ((align === 'left' || align === 'right') && !TEXT_ALIGN.has(el.localName)) return true;
  const names = styleProperties(el);
  return names === undefined || names.some((n) => n === 'float' || n === 'position');
}

/**
 * Whether the piece's nodes can go into groups: its style blocks keep them (`cssKeepsGroups`), and
 * nothing floats or is positioned among its top-level nodes, nor inside one that is not a plain
 * block (a plain block holds its floating and positioned content itself, grouped or not).
 */
export function pieceKeepsGroups(piece: ParentNode): boolean {
  for (const style of piece.querySelectorAll('style'))
    if (!cssKeepsGroups(style.textContent ?? '')) return false;
  for (const node of piece.childNodes) {
    if (node.nodeType !== 1) continue;
    const el = node as Element;
    if (floatsOrPositioned(el)) return false;
    if (plainBlock(el)) continue;
    for (const inner of el.querySelectorAll('[style], [align]')) if (floatsOrPositioned(inner)) return false;
  }
  return true;
}

/**
 * The top-level nodes of a body under `root`, added piece by piece in order: in groups while the
 * body allows it, else (from the first piece that does not) each as a child of `root`, the groups
 * made before taken apart.
 */
export class RichBodyGroups {
  private readonly root: ParentNode;
  private open: HTMLElement | undefined;
  private openChars = 0;
  private openBlocks = 0;
  /** The last node added that draws a box. */
  private last: Node | undefined;
  private made: HTMLElement[] = [];
  private whole = true;

  constructor(root: ParentNode) {
    this.root = root;
  }

  /** Whether the body is still drawn in groups. */
  get grouped(): boolean {
    return this.whole;
  }

  /** Moves the piece's nodes, in order, to their place under the root. */
  add(piece: DocumentFragment): void {
    if (this.whole && !pieceKeepsGroups(piece)) this.ungroup();
    if (!this.whole) {
      this.root.append(piece);
      return;
    }
    const doc = this.root.ownerDocument ?? document;
    // What goes on in the group already drawn is gathered first, and the groups begun here are
    // filled before they go in: one change each to the drawn body.
    const held = this.open;
    const toHeld = doc.createDocumentFragment();
    const begun: HTMLElement[] = [];
    let into: ParentNode = held ? toHeld : this.begin(doc, begun);
    for (let node = piece.firstChild; node; node = piece.firstChild) {
      if (!boxless(node)) {
        const last = this.last;
        if (last && this.openChars >= GROUP_CHARS && edgeKeepsGap(last, node)) into = this.begin(doc, begun);
        this.openChars += node.textContent?.length ?? 0;
        if (node.nodeType === 1) this.openBlocks += 1;
        this.last = node;
      }
      into.append(node);
    }
    this.settleSize();
    held?.append(toHeld);
    this.root.append(...begun);
  }

  private begin(doc: Document, begun: HTMLElement[]): HTMLElement {
    this.settleSize();
    const group = doc.createElement(GROUP_TAG);
    this.open = group;
    this.made.push(group);
    begun.push(group);
    this.openChars = 0;
    this.openBlocks = 0;
    return group;
  }

  /** The open group's size off screen: what its blocks count for ungrouped until they are drawn. */
  private settleSize(): void {
    this.open?.style.setProperty('contain-intrinsic-size', `auto ${this.openBlocks * BLOCK_GUESS_PX}px`);
  }

  /** Every group replaced by its nodes, in order; later pieces go straight under the root. */
  private ungroup(): void {
    this.whole = false;
    for (const group of this.made) group.replaceWith(...group.childNodes);
    this.made = [];
    this.open = undefined;
  }
}
