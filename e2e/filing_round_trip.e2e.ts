/*
 * Follows one person's application through both parties in a single page: the enterprise submits
 * it, the association agrees under another position, and each side's books are then compared. The
 * steps build on each other, since the to-do exists only after the submission and the filed person
 * only after the agreement. A name picked at run time and a fixed ID number link the stages. The
 * two helpers read the books in the same way for both sides, so the results can be checked by one
 * loop.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backToFrame,
  chooseInSheet,
  confirmWheel,
  filingHome,
  keepScreenshot,
  perfectFieldRow,
  pngFile,
  screenOf,
  signInToMainFrame,
  switchFromWorkbench,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const DETAILS = '/PersonDetailsPage';
const LIST = '/FilingListPage';
const BODY = '杭州市道路运输协会';
/**
 * Typed in full into the form but expected masked in the details: the first six and last four
 * digits stay, as in 330106********8812.
 */
const ID_NUMBER = '330106199003078812';

/** The filing home, then its person list. */
async function personList(page: Page, frame: Locator): Promise<Locator> {
  const home = await filingHome(page, frame);
  // The count itself is tapped, not the column around it, because the column also holds an add
  // button that leads elsewhere.
  await home.getByTestId('recordHome.column').nth(1).locator('.rmh-count__value').tap();
  const list = screenOf(page, LIST);
  await expect(list.getByTestId('personFilingItem').first()).toBeVisible();
  return list;
}

/** Back to the main frame from whatever the filing screens left open. */
/** What a filed person's details show of him: base and licence facts, bodies or enterprises, extras. */
async function filedPerson(page: Page, list: Locator, name: string) {
  const item = list.getByTestId('personFilingItem').filter({ hasText: name }).first();
  await expect(item).toBeVisible();
  // The row's text is taken before the tap, as it is evidence of its own: the position is later
  // expected in the list entry.
  const itemText = (await item.textContent()) ?? '';
  await item.tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('personDetails.title')).toContainText(name);
  await expect(details.getByText('准驾类型')).toBeVisible();
  // The reads below do not wait or retry, so the details have to be loaded and at rest before
  // their whole text is taken.
  await untilStill(page);
  return {
    itemText,
    relations: await details.getByTestId('relationEnt.row').allTextContents(),
    all: (await details.textContent()) ?? '',
  };
}

test('one person application from the enterprise to the association’s agreement as 押运员 and back', async ({
  page,
}) => {
  // Three minutes for the whole trip, as Playwright's default of 30 seconds for a test is meant
  // for much shorter ones.
  test.setTimeout(180_000);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);

  // The enterprise applies for a driver not on file anywhere, with the association.
  await (await filingHome(page, frame)).getByTestId('recordHome.add').nth(1).tap();
  const bodies = screenOf(page, '/SelectAssociationSinglePage');
  await bodies.getByTestId('selectAssociationSingle.row').filter({ hasText: BODY }).first().tap();
  const picker = screenOf(page, '/SelectPersonPage');
  // Picks the first row that is neither ticked nor marked as filed, so the test needs no fixed
  // person and does not apply for one already on file.
  const offered = picker
    .locator('[data-testid="selectPerson.row"][data-mark="off"]')
    .filter({ hasNotText: '已备案' })
    .first();
  await expect(offered).toBeVisible();
  const name = ((await offered.locator('.fp-row__name').textContent()) ?? '').trim();
  // An empty name would make the later hasText filters match any row, so the test stops here
  // instead of following the wrong person.
  expect(name).not.toBe('');
  await offered.tap();
  await picker.getByTestId('selectPerson.confirm').tap();

  const join = screenOf(page, '/PersonCarJoinAssociationPage');
  await expect(join.getByTestId('personCarJoin.body')).toHaveText(BODY);
  await join.getByTestId('personCarJoin.open').first().tap();
  const form = screenOf(page, '/ApplyPerfectFieldsPage');
  await perfectFieldRow(form, '身份证号码').getByTestId('perfectField.text').fill(ID_NUMBER);
  // The age is never typed: the form fills it in by itself, in a shape such as 34岁.
  await expect(perfectFieldRow(form, '年龄').getByTestId('perfectField.auto')).toHaveText(/^\d+岁$/);
  // Kept for the comparison at the end, because the age depends on the day the test runs and
  // cannot be written down as a constant.
  const age = (
    (await perfectFieldRow(form, '年龄').getByTestId('perfectField.auto').textContent()) ?? ''
  ).trim();
  await perfectFieldRow(form, '初次领证时间').getByTestId('perfectField.select').tap();
  await confirmWheel(page);
  await perfectFieldRow(form, '有效期限').getByTestId('perfectField.select').tap();
  await chooseInSheet(page.getByTestId('validitySheet.permanent'));
  await page.getByTestId('validitySheet.confirm').tap();
  await perfectFieldRow(form, '准驾类型').getByTestId('perfectField.option').filter({ hasText: 'A2' }).tap();
  await perfectFieldRow(form, '从业资格类别')
    .getByTestId('perfectField.option')
    .filter({ hasText: '危险货物运输驾驶员' })
    .tap();
  // The wait has to exist before the tap, since Playwright reports the file chooser as an event at
  // the moment it opens.
  const chooser = page.waitForEvent('filechooser');
  await perfectFieldRow(form, '驾驶证照片').getByTestId('perfectField.pictureAdd').tap();
  await (await chooser).setFiles(pngFile('licence.png'));
  await expect(perfectFieldRow(form, '驾驶证照片').getByTestId('perfectField.picture')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'round-trip-form');
  // The confirm button can carry either of two test ids, and the pattern accepts both.
  await form.getByTestId(/^perfectFields\.(listConfirm|confirm)$/).tap();
  // The one-element array also demands that exactly one person is in the application.
  await expect(join.getByTestId('personCarJoin.state')).toHaveText(['已完善']);
  await join.getByTestId('personCarJoin.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(join).toHaveCount(0);
  await backToFrame(page, frame);

  // The association agrees from its to-do list, as 押运员.
  await switchFromWorkbench(page, frame, 'E2001');
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  const todo = agency
    .getByTestId('agency.item')
    .filter({ hasText: '人员备案申请' })
    .filter({ hasText: name });
  // Exactly one to-do for this person and kind: a submission sent twice would show up here.
  await expect(todo).toHaveCount(1);
  await todo.tap();
  const application = screenOf(page, DETAILS);
  await expect(application.getByTestId('personDetails.state')).toHaveText('待审核');
  await expect(application).toContainText('危险货物运输驾驶员');
  await application.getByTestId('personDetails.agree').tap();
  const sheet = page.getByTestId('positionSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('positionSheet.type').tap();
  // The association gives a position that differs from the driver qualification submitted, so
  // finding 押运员 later proves that the value came from the agreement.
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '押运员' }));
  await expect(sheet.getByTestId('positionSheet.type')).toContainText('押运员');
  await untilStill(page);
  await keepScreenshot(page, 'round-trip-agree-sheet');
  const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
  await sheet.getByTestId('positionSheet.confirm').tap();
  // PP02 is the code sent for the 押运员 just chosen.
  expect((await sent).postDataJSON()).toMatchObject({ type: 1, positionCodeByAssociation: 'PP02' });
  await expect(application).toHaveCount(0);

  // The to-do has left 进行中.
  await agency.getByTestId('agency.filter.state').tap();
  await chooseInSheet(page.getByTestId('agency.statePanel').getByText('进行中'));
  await expect(agency.getByTestId('agency.filter.state')).toHaveText(/进行中/);
  // Some item must be visible first; in a list still loading, the person's absence would prove
  // nothing.
  await expect(agency.getByTestId('agency.item').first()).toBeVisible();
  // The locator is evaluated afresh, so it now searches the filtered list for the same name.
  await expect(todo).toHaveCount(0);
  await keepScreenshot(page, 'round-trip-todo-gone');

  // The association's books: 押运员, under the enterprise, with the submitted data.
  await frame.getByTestId('tabBar.tab0').tap();
  const bodyList = await personList(page, frame);
  const bodySide = await filedPerson(page, bodyList, name);
  expect(bodySide.itemText).toContain('押运员');
  expect(bodySide.all).toContain('杭州岚途物流有限公司');
  expect(bodySide.all).toContain(`${BODY}(张伟)`);
  await keepScreenshot(page, 'round-trip-body-details');
  await backToFrame(page, frame);

  // The enterprise's books: the same type, the one body, the same data.
  await switchFromWorkbench(page, frame, 'E1001');
  const entList = await personList(page, frame);
  const entSide = await filedPerson(page, entList, name);
  expect(entSide.itemText).toContain('押运员');
  expect(entSide.itemText).toContain(BODY);
  // The exact array allows one relation only, so a second body or a repeated row would fail.
  expect(entSide.relations).toEqual([BODY]);
  await keepScreenshot(page, 'round-trip-enterprise-details');
  // The same submitted facts on both sides: the ID, the age, the class and the qualification.
  for (const side of [bodySide, entSide])
    for (const fact of [
      `${ID_NUMBER.slice(0, 6)}********${ID_NUMBER.slice(-4)}`,
      age,
      'A2',
      '危险货物运输驾驶员',
    ])
      expect(side.all).toContain(fact);
  expect(errors).toEqual([]);
});
