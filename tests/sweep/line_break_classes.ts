// The classes the stylesheets draw line breaks for (`white-space: pre…`), or keep on one line: jsdom loads no
// stylesheet, so the sweep reads them from the tree to judge a text drawn by class.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';
import { classesOf, compounds } from '../architecture/css_classes';

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? cssFiles(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

let found: ReadonlySet<string> | undefined;

/**
 * The classes whose own rule keeps a text's breaks, and those of a one-line preview (`nowrap`, cut
 * with an ellipsis), where no break can show.
 */
export function lineBreakClasses(): ReadonlySet<string> {
  if (found) return found;
  const out = new Set<string>();
  for (const file of cssFiles(join(process.cwd(), 'src')))
    postcss.parse(readFileSync(file, 'utf8')).walkRules((rule) => {
      let keeps = false;
      rule.walkDecls('white-space', (d) => {
        if (/^(pre|pre-wrap|pre-line|break-spaces|nowrap)$/.test(d.value.trim())) keeps = true;
      });
      if (!keeps) return;
      for (const selector of rule.selectors)
        for (const c of classesOf(compounds(selector).at(-1) ?? '')) out.add(c);
    });
  found = out;
  return out;
}
