import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, screenOf, untilStill } from './kit';

// What a notice or post body may make a reader's page fetch: nothing from a host other than the
// picture hosts (in the demo, the page's own origin and its object storage on it). Each row is one
// fetching form the engines know, with its address on the sender's host; each is drawn on every road
// of the rich-body view through the demo build's "/RichBodyDemoPage": the whole text, the nodes and
// the pieces the details screens draw.

const OTHER = 'https://other.example';

/** [the fetching form, the body, with its address on the sender's host]. */
const BODIES: [string, string][] = [
  ['a picture', `<img src="${OTHER}/img.png">`],
  ['a picture list', `<img srcset="${OTHER}/srcset.png 2x" alt="x">`],
  ['a picture source', `<picture><source srcset="${OTHER}/source.png"><img alt="x"></picture>`],
  [
    'a video and its poster',
    `<video src="${OTHER}/v.mp4" poster="${OTHER}/poster.png" preload="auto"></video>`,
  ],
  [
    'a video source and a text track',
    `<video preload="auto"><source src="${OTHER}/s.mp4"><track default kind="captions" src="${OTHER}/t.vtt"></video>`,
  ],
  ['an audio', `<audio src="${OTHER}/a.mp3" preload="auto"></audio>`],
  [
    'table and cell backgrounds',
    `<table background="${OTHER}/table.png"><tr><td background="${OTHER}/cell.png">格</td></tr></table>`,
  ],
  ['a page background', `<html><body background="${OTHER}/body.png"><p>段</p></body></html>`],
  ['a style attribute', `<p style="background-image: url(${OTHER}/style.png)">段</p>`],
  [
    'a style attribute with image-set()',
    `<p style="background-image: image-set('${OTHER}/set.png' 1x)">段</p>`,
  ],
  ['a style attribute with an escaped url()', `<p style="background: \\75 rl(${OTHER}/escaped.png)">段</p>`],
  [
    'list, border and mask pictures',
    `<ul style="list-style-image: url(${OTHER}/li.png)"><li>项</li></ul><p style="border: 9px solid; border-image: url(${OTHER}/border.png) 30">段</p><p style="mask-image: url(${OTHER}/mask.png)">段</p>`,
  ],
  ['a style block', `<style>p { background: url(${OTHER}/block.png) }</style><p>段</p>`],
  ['a generated picture', `<style>p::before { content: url(${OTHER}/content.png) }</style><p>段</p>`],
  ['an imported style sheet', `<style>@import url(${OTHER}/import.css);</style><p>段</p>`],
  [
    'a web font',
    `<style>@font-face { font-family: far; src: url(${OTHER}/font.woff2) } p { font-family: far }</style><p>段</p>`,
  ],
  [
    'an SVG picture',
    `<svg width="20" height="20"><image href="${OTHER}/svg-image.png" width="20" height="20"></image><image xlink:href="${OTHER}/svg-xlink.png" width="20" height="20"></image></svg>`,
  ],
  [
    'an SVG filter picture',
    `<svg width="20" height="20"><filter id="f"><feImage href="${OTHER}/fe-image.png"></feImage></filter><rect width="20" height="20" filter="url(#f)"></rect></svg>`,
  ],
  ['an SVG use', `<svg width="20" height="20"><use href="${OTHER}/use.svg#a"></use></svg>`],
  [
    'SVG paint',
    `<svg width="20" height="20"><rect width="20" height="20" fill="url(${OTHER}/fill.svg#a)" stroke="url(${OTHER}/stroke.svg#b)"></rect></svg>`,
  ],
  [
    'an SVG mask, clip and filter',
    `<svg width="20" height="20"><rect width="20" height="20" mask="url(${OTHER}/mask.svg#m)" clip-path="url(${OTHER}/clip.svg#c)" filter="url(${OTHER}/filter.svg#f)"></rect></svg>`,
  ],
  [
    'SVG markers',
    `<svg width="20" height="20"><path d="M0 0 L10 10 L20 0" stroke="black" marker-start="url(${OTHER}/marker.svg#s)" marker-mid="url(${OTHER}/marker.svg#m)" marker-end="url(${OTHER}/marker.svg#e)"></path></svg>`,
  ],
  [
    'SVG paint in a style',
    `<svg width="20" height="20"><style>rect { fill: url(${OTHER}/svg-style.svg#a) }</style><rect width="20" height="20" style="stroke: url(${OTHER}/svg-attr.svg#b)"></rect></svg>`,
  ],
  [
    'SVG gradients and patterns of another document',
    `<svg width="20" height="20"><linearGradient id="g" href="${OTHER}/gradient.svg#g"></linearGradient><pattern id="p" xlink:href="${OTHER}/pattern.svg#p"></pattern><rect width="20" height="20" fill="url(#g)"></rect></svg>`,
  ],
  [
    'a picture inside an SVG',
    `<svg width="20" height="20"><foreignObject width="20" height="20"><img src="${OTHER}/foreign.png"></foreignObject></svg>`,
  ],
  [
    'embedded documents',
    `<object data="${OTHER}/object.html"></object><embed src="${OTHER}/embed.html"><iframe src="${OTHER}/frame.html"></iframe>`,
  ],
  [
    'linked resources',
    `<link rel="stylesheet" href="${OTHER}/link.css"><link rel="preload" as="image" href="${OTHER}/preload.png"><link rel="icon" href="${OTHER}/icon.png"><p>段</p>`,
  ],
  ['a picture button', `<input type="image" src="${OTHER}/input.png">`],
  ['a base address', `<base href="${OTHER}/"><img src="relative.png">`],
];

const ROADS = ['text', 'nodes', 'pieces'] as const;

interface DemoNavigator {
  push(name: string, args: unknown, opts: { allowDuplicate: boolean }): Promise<unknown>;
}

/** Resolves after the page has drawn two more frames: what the body asks for has been asked by then. */
const twoFrames = `new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(true))))`;

for (const [form, html] of BODIES) {
  test(`${form} in a body fetches nothing from another host, on any road`, async ({ page, context }) => {
    const foreign: string[] = [];
    const asked = new Set<string>();
    let own = '';
    const seen = (r: Request) => {
      const url = new URL(r.url());
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      asked.add(url.href);
      if (own !== '' && url.host !== own) foreign.push(url.href);
    };
    // The context sees the page's requests and those its service worker passes on.
    context.on('request', seen);
    await openApp(page, '/RichBodyDemoPage');
    const origin = new URL(page.url()).origin;
    own = new URL(origin).host;

    for (const road of ROADS) {
      // A picture of the demo's storage after the row: once it is asked for, the body is drawn and
      // the page's requests are seen.
      const control = `${origin}/demo-oss/e2e/${road}-control.png`;
      const body = `${html}<p>正文完</p><img src="${control}" alt="对照">`;
      const before = foreign.length;
      // Another of the same screen, on top of the one before (the navigator's duplicate rule waived).
      await page.evaluate(
        ([b, r]) => {
          const lty = (window as unknown as { __lty?: { navigator: DemoNavigator } }).__lty;
          if (!lty) throw new Error('the demo build has no navigator hook');
          void lty.navigator.push('/RichBodyDemoPage', { body: b, road: r }, { allowDuplicate: true });
        },
        [body, road] as const,
      );
      const screen = screenOf(page, '/RichBodyDemoPage').last();
      await expect(screen.getByText('正文完')).toBeAttached();
      await expect.poll(() => asked.has(control)).toBe(true);
      await page.evaluate(twoFrames);
      await untilStill(page);
      expect(foreign.slice(before), `${form} on the ${road} road`).toEqual([]);
    }
  });
}
