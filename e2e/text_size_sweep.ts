// The enlarged-text check on every screen the sweeps open, under both models of enlarged text.
import type { Locator, Page } from '@playwright/test';
import { expectAsListed, shardScreens, sweepTest, type TextModel, untilAnswered } from './screen_sweep_roads';
import { faultsIn, scrollOn } from './text_size_check';
import { TEXT_KNOWN_FAULTS } from './text_size_sweep_table';

/** How far down a screen is read: most are a screen or two; a long list repeats its rows. */
const SCREENS_DOWN = 4;

/** What enlarged text breaks on the screen, read from its top down as a reader scrolls. */
async function textFindings(page: Page, top: Locator): Promise<string[]> {
  const handle = await top.elementHandle();
  const found = new Set<string>();
  for (let step = 0; step < SCREENS_DOWN; step++) {
    if (step > 0) {
      if (!(await top.evaluate(scrollOn, false).catch(() => false))) break;
      // The rows a scroll brings are read once they are in, not while they load.
      await untilAnswered(page, 150);
    }
    // Figures differ from run to run (counts, dates moving with the clock): the place stays.
    for (const f of await page.evaluate(faultsIn, handle))
      found.add(`${f.what}: ${f.where.replace(/\d/g, '#')}`);
  }
  return [...found];
}

const MODEL_NAMES: Record<Exclude<TextModel, 'normal'>, string> = {
  zoom: '200 % text',
  minimum: 'a 28 px minimum font size',
};

/** One test per screen of the shard; a finding not in the table fails, as does a listed one gone. */
export async function textSizeShard(
  model: Exclude<TextModel, 'normal'>,
  shard: number,
  shards: number,
): Promise<void> {
  const screens = await shardScreens(shard, shards);
  // The model is the worker's (its browser, its page's zoom): set for the whole file.
  sweepTest.use({ textModel: model });
  sweepTest.describe(`${MODEL_NAMES[model]} on every screen (shard ${shard + 1} of ${shards})`, () => {
    for (const s of screens)
      sweepTest(`${s.route} (as the ${s.viewer}) reads whole`, async ({ openSwept }) => {
        const opened = await openSwept(s);
        // A screen that does not open is the keyboard sweep's finding; here there is nothing to read.
        const lines =
          typeof opened === 'string'
            ? []
            : (await textFindings(opened.page(), opened)).map((f) => `${model} ${s.route} ${f}`);
        expectAsListed(lines, TEXT_KNOWN_FAULTS, `${model} ${s.route} `);
      });
  });
}
