/*
 * Checks the texts and the link that a shared post hands to the share sheet. The text cases run a
 * title and a body through both text functions, the cut is tried around a surrogate pair, and the
 * link is built for an absolute site and for one given as a path.
 */
import { cutShareText, shareContentOf, shareLinkOf, shareTitleOf } from './post_share';

const hundred = '运'.repeat(100);

// Columns: the case, the post's title, its body, the expected share title, the expected share
// text.
it.each([
  ['a title and a body: the title, and the body as the text', '春运', '请提前规划。', '春运', '请提前规划。'],
  ['no title: the body is the title, the text one space', '', '请提前规划。', '请提前规划。', ' '],
  ['a title, no body: the text is one space', '春运', '', '春运', ' '],
  ['neither', '', '', ' ', ' '],
  ['a body of exactly 100 characters is whole', '', hundred, hundred, ' '],
  ['one of 101 is cut to 100', 'T', `${hundred}多`, 'T', hundred],
  [
    'the body loses its markup before it is counted',
    'T',
    '<p>请<b>提前</b>规划&amp;出发</p><style>p{color:red}</style><img src="https://x.example/a.png">',
    'T',
    '请提前规划&出发',
  ],
  ['a body of markup only is no body', '', '<p><img src="https://x.example/a.png"></p>', ' ', ' '],
])('share texts: %s', (_why, title, content, shareTitle, shareText) => {
  expect(shareTitleOf({ title, content })).toBe(shareTitle);
  expect(shareContentOf({ title, content })).toBe(shareText);
});

it('a cut never splits a character written as a surrogate pair', () => {
  // After 99 letters the emoji takes units 100 and 101, so the cut would fall inside it and it is
  // dropped whole. After 98 it ends on unit 100 and stays.
  const text = `${'a'.repeat(99)}🚚tail`;
  expect(cutShareText(text)).toBe('a'.repeat(99));
  expect(cutShareText(`${'a'.repeat(98)}🚚tail`)).toBe(`${'a'.repeat(98)}🚚`);
});

it.each([
  // [web site of the environment, link]
  [
    'https://web.example.com/',
    'https://web.example.com/discover/article?dynamicId=D1%26x%3D1&personId=P%201&pageType=ent',
  ],
  // A site given as a path (the demo's) leaves the app as an absolute link on the app's origin.
  [
    '/demo-web/',
    `${globalThis.location.origin}/demo-web/discover/article?dynamicId=D1%26x%3D1&personId=P%201&pageType=ent`,
  ],
])('the link on %s names the post and the viewer, encoded', (site, link) => {
  // Stubbed before the link is built, because building it asks for the site.
  vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', site);
  expect(shareLinkOf('D1&x=1', 'P 1')).toBe(link);
  vi.unstubAllEnvs();
});
