import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { iconLabel } from './icon_labels';

const src = resolve(import.meta.dirname, '..');
const HAN = /^[\u4e00-\u9fff]+$/;

/** The picture names the screens hand to the shared bars' picture actions, as written in the code. */
function actionPictureNames(): string[] {
  const names = new Set<string>();
  const files = readdirSync(src, { withFileTypes: true, recursive: true }).filter(
    (e) => e.isFile() && e.name.endsWith('.tsx') && !e.name.includes('.test.'),
  );
  for (const file of files) {
    const text = readFileSync(join(file.parentPath, file.name), 'utf8');
    for (const m of text.matchAll(
      /\b(?:action(?:Second|Third)?ImageName|imageName)=["'{]+([a-z0-9_]+)["'}]/g,
    ))
      names.add(m[1]);
  }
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

  it('every picture a screen puts in an app bar has a Chinese name', () => {
    const names = actionPictureNames();
    expect(names).toContain('navigate_search');
    expect(names.filter((n) => !HAN.test(iconLabel(n) ?? ''))).toEqual([]);
  });
});
