import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { iconLabel } from './icon_labels';

const src = resolve(import.meta.dirname, '..');
const HAN = /^[\u4e00-\u9fff]+$/;

const ACTION_PROP = /\b(?:action(?:Second|Third)?ImageName|imageName)=/g;

/**
 * The picture names in one source that are handed to the shared bars' picture actions, as written:
 * a text (`actionImageName="x"`) or every text of the expression (`{busy ? undefined : 'x'}`).
 */
function pictureNamesIn(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(ACTION_PROP)) {
    const at = m.index + m[0].length;
    let value = '';
    if (text[at] === '"' || text[at] === "'") value = text.slice(at, text.indexOf(text[at], at + 1) + 1);
    else if (text[at] === '{') {
      // To the brace that closes the expression.
      let depth = 0;
      for (let i = at; i < text.length; i++) {
        if (text[i] === '{') depth++;
        else if (text[i] === '}' && --depth === 0) {
          value = text.slice(at, i + 1);
          break;
        }
      }
    }
    for (const q of value.matchAll(/["']([a-z0-9_]+)["']/g)) names.push(q[1]);
  }
  return names;
}

/** The picture names the screens hand to the shared bars' picture actions. */
function actionPictureNames(): string[] {
  const names = new Set<string>();
  const files = readdirSync(src, { withFileTypes: true, recursive: true }).filter(
    (e) => e.isFile() && e.name.endsWith('.tsx') && !e.name.includes('.test.'),
  );
  for (const file of files)
    for (const name of pictureNamesIn(readFileSync(join(file.parentPath, file.name), 'utf8')))
      names.add(name);
  return [...names].sort();
}

describe('icon labels', () => {
  it.each([
    ['a stem', 'navigate_search', '搜索'],
    ['a file name', 'navigate_search.svg', '搜索'],
    ['a path', 'assets/icon_title_bar_setting.png', '设置'],
    ['a picture not listed has no name (never its file name)', 'icon_unknown', undefined],
    ['an inherited property is not a name', 'constructor', undefined],
  ])('%s', (_, name, label) => {
    expect(iconLabel(name)).toBe(label);
  });

  it.each([
    ['a text', '<BaseAppBar actionImageName="navigate_search" />', ['navigate_search']],
    [
      'the pictures of a condition',
      "<BaseAppBar actionSecondImageName={\n  busy ? 'icon_a' : 'icon_b'\n} onActionSecondImageClick={() => go()} />",
      ['icon_a', 'icon_b'],
    ],
    ['a picture chosen in a call', "<ActionImageView imageName={pick({ a: 'icon_c' })} />", ['icon_c']],
    ['no picture', '<BaseAppBar actionImageName={c.picture} />', []],
  ])('the picture names of %s are read', (_, text, names) => {
    expect(pictureNamesIn(text)).toEqual(names);
  });

  it('every picture a screen puts in an app bar has a Chinese name', () => {
    const names = actionPictureNames();
    // A name handed over only under a condition counts too (the driver list's batch delete).
    expect(names).toEqual(expect.arrayContaining(['navigate_search', 'icon_batch_delete']));
    expect(names.filter((n) => !HAN.test(iconLabel(n) ?? ''))).toEqual([]);
  });
});
