/*
 * Lists the learning, filing and settlement screens whose first load is to fail, with the way to
 * each and the element that proves its body loaded. A road signs in, makes every step that still
 * needs the network and hands back the last tap unmade, so the loss can fall between the two. Two
 * helpers bring the statistics and governance homes to a loaded state for the rows that start
 * there. Some rows wrap their tap so that it cuts named requests itself; the others hand it over
 * plain.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { asAssociation, chooseLearningKind, screenOf, signInToMainFrame, switchDemoNow } from '../kit';
import type { FailedLoadRow } from './row';

/** The workbench tile of that name, tapped. */
function tileOf(frame: Locator, name: string): () => Promise<void> {
  // Nothing is looked up until the returned function runs. The text filter matches substrings, so
  // `first()` keeps the tap from failing when several tiles contain the name.
  return () =>
    frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first().tap();
}

/**
 * The tap, with the network lost for these requests only: the filing homes open after the opener has
 * asked the service which home is the viewer's; the study cards' tree stays, so their rows and counts fail.
 */
function losingOnly(page: Page, paths: string[], tap: () => Promise<void>): () => Promise<void> {
  return async () => {
    // The switch belongs inside the returned function: made any earlier, it would also hit the
    // steps of the road. It is awaited before the tap, so the opened screen's requests already
    // meet it.
    await switchDemoNow(page, { networkError: true, onlyPaths: paths });
    await tap();
  };
}

/** The learning statistics, loaded, with the month's figures shown. */
async function learningStatistics(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await chooseLearningKind(home, '月');
  // Retried until a ratio with digits stands there: "85%" and "92.5%" pass, "--" does not.
  await expect(home.getByTestId('learning.ratio')).toHaveText(/^\d+(\.\d+)?%$/);
  return home;
}

/** 安全共治 of the enterprise, loaded. */
async function governance(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  // The second pair of parentheses makes the tap at once; the rows below pass the same function on
  // untapped.
  await tileOf(frame, '安全共治')();
  const home = screenOf(page, '/SecurityGovernancePage');
  // Its institution and figures are in: its tiles lead on.
  await expect(home.getByRole('button', { name: /^\d+ 备案人员/ })).not.toHaveText(/^0 /);
  return home;
}

export const LEARNING_FILING_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/LearningStatisticsPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      return () => frame.getByTestId('apply.page').getByText('学习统计').first().tap();
    },
    body: (screen) => screen.getByTestId('learning.ratio'),
  },
  {
    screen: '/LearningDetailPage',
    road: async (page) => {
      // The statistics must be loaded first, because the details open from their figures and those
      // could not arrive after the cut.
      const home = await learningStatistics(page);
      return () => home.getByTestId('learning.figures').tap();
    },
    body: (screen) => screen.getByTestId('detail.row'),
  },
  {
    screen: '/CardStatisticsPage',
    road: async (page) => {
      const home = await governance(page);
      const tile = home.getByTestId('sg.tile').filter({ hasText: '学习卡' });
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      const card = home.getByTestId('sgCard.learningCard');
      await card.scrollIntoViewIfNeeded();
      // "--" stands where a figure is missing, so the card has to lose it before its counts are
      // tapped.
      await expect(card).not.toContainText('--');
      return losingOnly(page, ['safe/api/studyCard/statisticsStudyCard'], () =>
        card.getByText('已过期人数').tap(),
      );
    },
    // The counts in the tab titles (the rows come with them).
    body: (screen) => screen.getByTestId('cardStatistics.title.1').filter({ hasText: /\(\d+\)/ }),
  },
  {
    screen: '/WorkbenchDetailsPage',
    // Only the sign-in is awaited here; the tap comes back unmade.
    road: async (page) => tileOf(await signInToMainFrame(page), '数据总览'),
    body: (screen) => screen.getByTestId('overview.turnoverNum'),
  },
  {
    screen: '/PlatformDeviceRecodeHomePage',
    road: async (page) => {
      const frame = await signInToMainFrame(page, { phone: '13800000007' });
      return losingOnly(
        page,
        [
          'code/api/association/service/statisticsChart',
          'code/api/association/service/base/count',
          'code/api/association/service/move/count',
          'code/api/association/service/applyRecord',
        ],
        () => frame.getByTestId('apply.page').getByText('备案管理').first().tap(),
      );
    },
    body: (screen) => screen.getByTestId('platformHome.pendingRow'),
  },
  {
    screen: '/RecordManagementHomePage',
    road: async (page) => {
      const home = await governance(page);
      // `exact` matters in this tap: without it, any button whose name merely contains 备案管理 would
      // match too.
      return losingOnly(
        page,
        [
          'code/api/association/count',
          'code/api/association/statisticsChart',
          'code/api/association/move',
          'code/api/association/applyRecord',
          'code/api/dataVerify',
        ],
        () => home.getByRole('button', { name: '备案管理', exact: true }).tap(),
      );
    },
    body: (screen) => screen.getByTestId('recordHome.approval'),
  },
  {
    // A filed person, whose header names him and offers to call him.
    screen: '/PersonDetailsPage',
    road: async (page) => {
      const frame = await asAssociation(page);
      await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
      const row = screenOf(page, '/FilingListPage')
        .getByTestId('filingList.persons')
        .getByTestId('personFilingItem')
        .first();
      // The person's row comes from the list, so it has to be on screen before the tap is handed
      // over.
      await expect(row).toBeVisible();
      return () => row.tap();
    },
    body: (screen) => screen.getByRole('button', { name: '打电话' }),
  },
  {
    screen: '/SettlementManagerPage',
    road: async (page) => tileOf(await signInToMainFrame(page), '结算管理'),
    body: (screen) => screen.getByTestId('settlement.row'),
  },
];
