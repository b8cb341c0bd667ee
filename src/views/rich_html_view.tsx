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
  parseInertHtml,
  sanitizeHtml,
  sanitizeHtmlToFragment,
  sanitizeNodesToFragment,
} from '@/utils/html_util';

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

/** Text of the first piece drawn at once; the rest follows in pieces, a task each. */
const FIRST_PIECE_CHARS = 12_000;
const PIECE_CHARS = 40_000;
/** Top-level nodes per piece at most, whatever their text. */
const PIECE_NODES = 400;

/**
 * A body ready to be drawn piece by piece: upgraded, cleaned up and parsed once; each piece of
 * top-level nodes is sanitised when it is first drawn and kept for the next drawing.
 */
export class RichBodyPieces {
  private readonly pieces: Node[][] = [];
  private readonly clean: (DocumentFragment | undefined)[] = [];

  constructor(html: string) {
    const doc = parseInertHtml(HtmlPreprocessor.preprocess(upgraded(html)));
    // The head's style blocks go first, with the first piece.
    let piece: Node[] = [...doc.head.childNodes];
    let size = 0;
    let limit = FIRST_PIECE_CHARS;
    for (const node of [...doc.body.childNodes]) {
      piece.push(node);
      size += (node.textContent?.length ?? 0) + 1;
      if (size >= limit || piece.length >= PIECE_NODES) {
        this.pieces.push(piece);
        piece = [];
        size = 0;
        limit = PIECE_CHARS;
      }
    }
    if (piece.length > 0 || this.pieces.length === 0) this.pieces.push(piece);
  }

  get count(): number {
    return this.pieces.length;
  }

  /** Piece `i`, sanitised (its nodes in an inert document: copy them to draw them). */
  piece(i: number): DocumentFragment {
    let done = this.clean[i];
    if (!done) {
      done = sanitizeNodesToFragment(this.pieces[i] ?? []);
      this.clean[i] = done;
    }
    return done;
  }
}

/** The body's distinct picture addresses, in the form the view reports a tap with. */
export function richHtmlImageUrls(html: string): string[] {
  return HtmlXmlParserUtil.generateImageUrlsByHtml(upgraded(html));
}

const FALLBACK_SIZE = 100;

// `contain` makes the host the box of fixed and absolute content and clips what would paint
// outside it, whatever spelling of "position" came through. A long body lays out and paints only
// the blocks near the screen (`content-visibility`); the others keep their last measured height.
const BASE_CSS = `
:host { display: block; contain: content; overflow-wrap: anywhere; color: #333333; font-size: 15px; line-height: 1.6; }
img { max-width: 100%; height: auto; vertical-align: middle; }
img[data-rich-fallback] { width: calc(${FALLBACK_SIZE} * var(--dw, 1px)); height: calc(${FALLBACK_SIZE} * var(--dw, 1px)); object-fit: cover; }
table { width: max-content; max-width: 100%; border-collapse: collapse; display: block; overflow-x: auto; }
a { color: inherit; text-decoration: underline; cursor: default; }
:host > * { content-visibility: auto; contain-intrinsic-size: auto 120px; }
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
    // check refuses. The first piece is drawn at once, the others one task each.
    const draw = (i: number): DocumentFragment => {
      const copy = document.importNode(prepared.piece(i), true);
      decoratePictures(copy);
      return copy;
    };
    const style = document.createElement('style');
    style.textContent = BASE_CSS;
    root.replaceChildren(style, draw(0));
    let next = 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const more = () => {
      timer = undefined;
      if (next >= prepared.count) return;
      root.append(draw(next));
      next += 1;
      timer = setTimeout(more, 0);
    };
    if (prepared.count > 1) timer = setTimeout(more, 0);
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
