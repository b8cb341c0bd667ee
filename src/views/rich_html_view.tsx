// The rich body of notices and posts: HTML written by other users, drawn inside a shadow root so
// its style blocks reach nothing of the app, after the sanitiser has taken every script, handler,
// frame, form and script or data link out of it.

import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { allowedPictureAddress } from '@/common/object_storage';
import { appAsset } from '@/globalWidgets/base_app_bar';
import {
  dropNoscriptBlocks,
  HtmlPreprocessor,
  HtmlXmlParserUtil,
  InertHtmlStream,
  sanitizeHtml,
  sanitizeHtmlToFragment,
  sanitizeNodesToFragment,
  upgradeHttpAddresses,
} from '@/utils/html_util';
import { GROUP_TAG, RichBodyGroups } from './rich_body_groups';

/** The body as the view reads it: `<noscript>` blocks out, http addresses upgraded. */
function upgraded(html: string): string {
  return HtmlXmlParserUtil.convertHttpToHttpsSafely(dropNoscriptBlocks(html));
}

/**
 * The text the view draws: http addresses upgraded, the phone clean-up applied, then sanitised.
 * The picture list of a body (`HtmlXmlParserUtil.generateImageUrlsByHtml`) is taken from the
 * upgraded text, so every picture the view reports is in it.
 */
export function prepareRichHtml(html: string): string {
  return sanitizeHtml(HtmlPreprocessor.preprocess(upgraded(html)));
}

/** What the view draws, as the nodes of an inert document: the same steps, without the text in between. */
export function prepareRichFragment(html: string): DocumentFragment {
  return sanitizeHtmlToFragment(HtmlPreprocessor.preprocess(upgraded(html)));
}

/**
 * Text of the first piece, drawn at the mount: more than a phone screen holds (about 650
 * characters of dense text at 375 x 812).
 */
const FIRST_PIECE_CHARS = 1_200;
/** Text of the second piece; the later ones are sized by how long the one before took. */
const PIECE_CHARS = 2_000;
const MIN_PIECE_CHARS = 300;
const MAX_PIECE_CHARS = 40_000;
/**
 * What a later piece may take, its parse, clean-up, sanitising and copy into the page, and again
 * the frame that lays it out: each well under a long task (50 ms).
 */
const PIECE_MS = 12;
/** How often the pieces made meanwhile go into the page, once the body is drawn ungrouped. */
const ADD_EVERY_MS = 800;
/** Top-level nodes per piece at most, whatever their text. */
const PIECE_NODES = 400;
/** Characters of the body parsed at a time while a piece gathers its nodes. */
const PARSE_SLICE = 4_000;

/**
 * A body ready to be drawn piece by piece: parsed a slice at a time into one inert document as
 * the pieces need its nodes; each piece of top-level nodes is upgraded, cleaned up and sanitised
 * when it is first drawn and kept for the next drawing.
 */
export class RichBodyPieces {
  private readonly stream: InertHtmlStream;
  private readonly clean: DocumentFragment[] = [];
  private headTaken = false;
  private finished = false;

  constructor(html: string) {
    this.stream = new InertHtmlStream(dropNoscriptBlocks(html));
  }

  /**
   * Piece `i`, sanitised (its nodes in an inert document: copy them to draw them); none past the
   * last. A piece not made yet takes about `chars` characters of text (the first, a screenful).
   */
  piece(i: number, chars = PIECE_CHARS): DocumentFragment | undefined {
    // Bounded: each round makes a piece or finds the body's end.
    while (this.clean.length <= i && !this.finished) {
      const made = this.gather(this.clean.length === 0 ? FIRST_PIECE_CHARS : chars);
      if (!made) break;
      this.clean.push(made);
    }
    return this.clean[i];
  }

  /**
   * The next top-level nodes the parser is done with, about `limit` characters of text, as a
   * sanitised piece; undefined once the body has no more. The head's nodes (its style blocks) go
   * first, once the body has begun. Until the text is all parsed, the body's last node is left (the
   * parser may still add to it), and all of them while the last is a table: the parser puts what a
   * table may not hold just before it.
   */
  private gather(limit: number): DocumentFragment | undefined {
    const { stream } = this;
    const doc = stream.doc;
    const box = doc.createElement('body');
    let size = 0;
    let nodes = 0;
    for (;;) {
      const body = doc.body;
      if (!this.headTaken && (body || stream.done)) {
        if (doc.head) box.append(...doc.head.childNodes);
        this.headTaken = true;
      }
      if (body) {
        const last = body.lastChild;
        const held = !stream.done && last?.nodeName === 'TABLE';
        for (let n = body.firstChild; n && !held && (stream.done || n !== last); n = body.firstChild) {
          size += (n.textContent?.length ?? 0) + 1;
          nodes += 1;
          box.append(n);
          if (size >= limit || nodes >= PIECE_NODES) break;
        }
      }
      if (size >= limit || nodes >= PIECE_NODES || stream.done) break;
      stream.write(PARSE_SLICE);
    }
    if (stream.done && !doc.body?.firstChild) this.finished = true;
    if (box.firstChild === null && this.clean.length > 0) return undefined;
    upgradeHttpAddresses(box);
    HtmlPreprocessor.preprocessNodes(box);
    return sanitizeNodesToFragment([...box.childNodes]);
  }
}

/** The body's distinct picture addresses, in the form the view reports a tap with. */
export function richHtmlImageUrls(html: string): string[] {
  return HtmlXmlParserUtil.generateImageUrlsByHtml(upgraded(html));
}

const FALLBACK_SIZE = 100;

// `contain` makes the host the box of fixed and absolute content and clips what would paint
// outside it, whatever spelling of "position" came through. A long body lays out and paints only
// the groups and blocks near the screen (`content-visibility`); the others keep their last
// measured height (a group's own, until it is first drawn: what its blocks count for).
const BASE_CSS = `
:host { display: block; contain: content; overflow-wrap: anywhere; color: #333333; font-size: 15px; line-height: 1.6; }
img { max-width: 100%; height: auto; vertical-align: middle; }
img[data-rich-fallback] { width: calc(${FALLBACK_SIZE} * var(--dw, 1px)); height: calc(${FALLBACK_SIZE} * var(--dw, 1px)); object-fit: cover; }
table { width: max-content; max-width: 100%; border-collapse: collapse; display: block; overflow-x: auto; }
a { color: inherit; text-decoration: underline; cursor: default; }
:host > * { content-visibility: auto; contain-intrinsic-size: auto 120px; }
:host > ${GROUP_TAG} { display: block; }
:host > ${GROUP_TAG} > * { content-visibility: auto; contain-intrinsic-size: auto 120px; }
`;

function fallbackPicture(img: HTMLImageElement): void {
  const fallback = appAsset('vezo_bg') ?? '';
  img.setAttribute('data-rich-fallback', '');
  img.removeAttribute('srcset');
  img.removeAttribute('width');
  img.removeAttribute('height');
  if (img.getAttribute('src') !== fallback) img.setAttribute('src', fallback);
}

/**
 * Pictures: only http(s) sources load and are tappable (a failed one through its fallback); any
 * other source shows the fallback and reports no tap.
 */
function decoratePictures(root: ParentNode): void {
  for (const img of root.querySelectorAll('img')) {
    const src = img.getAttribute('src') ?? '';
    // Marks of ours only: the body's own data attributes could otherwise pose as them.
    img.removeAttribute('data-rich-src');
    img.removeAttribute('data-rich-fallback');
    img.removeAttribute('srcset');
    img.setAttribute('loading', 'lazy');
    img.setAttribute('decoding', 'async');
    if (!src.startsWith('http') || allowedPictureAddress(src) === '') {
      fallbackPicture(img);
      continue;
    }
    img.setAttribute('data-rich-src', src);
    img.addEventListener('error', () => fallbackPicture(img), { once: true });
  }
}

export interface RichHtmlViewProps {
  /** The body as the server sent it. */
  html: string;
  /** A tap on a network picture, with its (upgraded) address. */
  onImageTap?: (src: string) => void;
  className?: string;
  testId?: string;
}

/** Server HTML drawn safely; memoised by its text. Links are inert. */
export const RichHtmlView = memo(function RichHtmlView({
  html,
  onImageTap,
  className,
  testId,
}: RichHtmlViewProps) {
  const prepared = useMemo(() => new RichBodyPieces(html), [html]);
  const hostRef = useRef<HTMLDivElement>(null);
  const tap = useRef(onImageTap);
  tap.current = onImageTap;

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
    // Each piece sanitised, then copied in (the memoised nodes stay for the next drawing); its
    // pictures are judged before it is added and before the task ends, so none loads that the
    // check refuses. The first piece is drawn at once, the others one task each, in groups
    // (`RichBodyGroups`) while the body allows it.
    const draw = (i: number, chars?: number): DocumentFragment | undefined => {
      const piece = prepared.piece(i, chars);
      if (!piece) return undefined;
      const copy = document.importNode(piece, true);
      decoratePictures(copy);
      return copy;
    };
    const style = document.createElement('style');
    style.textContent = BASE_CSS;
    root.replaceChildren(style);
    const groups = new RichBodyGroups(root);
    const first = draw(0);
    if (first) groups.add(first);
    let next = 1;
    let chars = PIECE_CHARS;
    let ended = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Grouped, a piece goes in as soon as it is made: a frame that adds to the body costs little
    // whatever its length. Ungrouped, pieces wait here and go in together: every frame that adds
    // blocks checks each block of the body for its nearness to the screen.
    let waiting = document.createDocumentFragment();
    let added = performance.now();
    const addWaiting = () => {
      groups.add(waiting);
      waiting = document.createDocumentFragment();
      added = performance.now();
    };
    const more = () => {
      timer = undefined;
      const started = performance.now();
      // The time since the last piece is mostly a frame when one went in.
      const frame = started - ended;
      const copy = draw(next, chars);
      if (!copy) {
        addWaiting();
        return;
      }
      waiting.append(copy);
      next += 1;
      if (groups.grouped || performance.now() - added >= ADD_EVERY_MS) addWaiting();
      ended = performance.now();
      // The next piece sized so that its task fits the budget, a slower phone's smaller.
      const took = Math.max(ended - started, frame / 2);
      const fit = took > 0 ? (chars * PIECE_MS) / took : MAX_PIECE_CHARS;
      chars = Math.round(Math.min(MAX_PIECE_CHARS, chars * 2, Math.max(MIN_PIECE_CHARS, chars / 2, fit)));
      timer = setTimeout(more, 0);
    };
    timer = setTimeout(more, 0);
    const onClick = (e: Event) => {
      const target = e.target instanceof Element ? e.target : null;
      if (!target) return;
      if (target.closest('a')) e.preventDefault();
      const picture = target.closest('img[data-rich-src]');
      // A network picture that failed still reports its address from the fallback in its place.
      const src = picture?.getAttribute('data-rich-src');
      if (src) tap.current?.(src);
    };
    root.addEventListener('click', onClick);
    // Forms cannot survive the sanitiser; this is the second lock.
    const onSubmit = (e: Event) => e.preventDefault();
    root.addEventListener('submit', onSubmit);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      root.removeEventListener('click', onClick);
      root.removeEventListener('submit', onSubmit);
    };
  }, [prepared]);

  return <div ref={hostRef} className={className} data-testid={testId} />;
});
