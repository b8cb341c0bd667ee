/*
 * These browser tests remove filed persons on a touch phone layout: one person from chosen
 * enterprises, a ticked batch, and a removal whose answer arrives after its form has been left.
 * Two more walk pickers on their own, the enterprise filter and the ones opened for an enterprise.
 * Screens are stacked by route and found again through screenOf, so a choice is followed from
 * picker to form by the count that both show. confirmRemoval holds the ending shared by the first
 * two removals. Each test starts gathering page errors before it signs in and finishes by
 * requiring that there were none.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  asAssociation,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchDemoNow,
  tapGreyButton,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap() requires a context with touch switched on, so the taps below would throw
// without hasTouch.
test.use({ hasTouch: true, isMobile: true });

/** "确 定" of a removal form, the dialog's "确定", and the screen gone with "删除成功". */
async function confirmRemoval(
  page: Page,
  form: ReturnType<typeof screenOf>,
  confirmId: string,
  shot: string,
) {
  // The caller must have filled the form already; this tap only opens the dialog, and nothing is
  // removed until the dialog's own confirm button is tapped.
  await form.getByTestId(confirmId).tap();
  const dialog = page.locator('.custom-dialog');
  await expect(dialog).toContainText('确定要删除？');
  await untilStill(page);
  // The picture has to be taken here, while the dialog is still open, because the next tap closes
  // it.
  await keepScreenshot(page, shot);
  await page.locator('.custom-dialog__confirm').tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  // A locator is looked up afresh on every retry, so the one the caller passed in can also prove
  // that its screen has left the page. The message is awaited first because it may be on show only
  // briefly.
  await expect(form).toHaveCount(0);
}

test('the association removes a filed person from two of his three enterprises, with a reason', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await asAssociation(page);
  // 王建国 works for three enterprises under the association.
  await pushRoute(page, '/DeleteFilingPersonPage', { personId: 'DR30001', relationId: 'RP-DR30001' });
  const form = screenOf(page, '/DeleteFilingPersonPage');
  await expect(form.getByTestId('deleteFilingPerson.ents')).toContainText('请选择');
  // The grey button is marked by an attribute and still answers a tap: the next steps tap it and
  // expect the message that names the missing choice.
  await expect(form.getByTestId('deleteFilingPerson.confirm')).toHaveAttribute('data-enabled', 'false');
  await tapGreyButton(form.getByTestId('deleteFilingPerson.confirm'));
  await expect(page.getByText('请选择所属企业')).toBeVisible();

  await form.getByTestId('deleteFilingPerson.ents').tap();
  const picker = screenOf(page, '/PersonSelectJoinEntPage');
  const rows = picker.getByTestId('personSelectJoinEnt.row');
  // The exact count makes the index taps below meaningful. Indexes start at 0, so 0 and 2 are the
  // first and last of three rows, the middle one stays unticked, and the counter must read 2.
  await expect(rows).toHaveCount(3);
  await rows.nth(0).tap();
  await rows.nth(2).tap();
  await expect(picker.getByTestId('personSelectJoinEnt.count')).toContainText('2个');
  await untilStill(page);
  await keepScreenshot(page, 'person-removal-enterprises');
  await picker.getByTestId('personSelectJoinEnt.confirm').tap();
  await expect(picker).toHaveCount(0);

  await expect(form.getByTestId('deleteFilingPerson.ents')).toContainText('2家企业');
  await form.getByTestId('deleteFilingPerson.reason').fill('已调离该企业');
  // This is checked only once both the enterprises and the reason are in, so the test does not
  // tell which of the two turns the button on.
  await expect(form.getByTestId('deleteFilingPerson.confirm')).toHaveAttribute('data-enabled', 'true');
  await untilStill(page);
  await keepScreenshot(page, 'person-removal-form');
  await confirmRemoval(page, form, 'deleteFilingPerson.confirm', 'person-removal-dialog');
  expect(errors).toEqual([]);
});

test('batch removal: persons ticked across pages, reviewed, then removed together', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  await expect(list.getByTestId('personFilingItem').first()).toBeVisible();
  await list.getByTestId('filingList.bottom').getByText('人员管理').tap();

  const form = screenOf(page, '/PersonManagePage');
  // The same words label the button just tapped on the list below, so the search has to stay
  // inside the form's own screen.
  await expect(form.getByText('人员管理')).toBeVisible();
  await form.getByTestId('personManage.persons').tap();
  const picker = screenOf(page, '/SelectFilingPersonPage');
  const rows = picker.getByTestId('selectFilingPerson.row');
  await expect(rows.first()).toBeVisible();
  // The name is read before the removal because the row that carries it is what should be gone at
  // the end.
  const firstName = (await rows.nth(0).locator('.fp-row__name').textContent()) ?? '';
  await rows.nth(0).tap();
  await rows.nth(1).tap();
  // Down the list until the second page is in, and one of its persons.
  const box = await picker.getByTestId('selectFilingPerson.list').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the swipe
  // sums below use the box without further checks.
  if (!box) throw new Error('no list');
  // The row count is read again before each swipe, and the loop ends at more than 20 rows or after
  // twelve swipes. In a box 500 high, the touch starts 400 below the top and the distance is 300.
  for (let i = 0; i < 12 && (await rows.count()) <= 20; i++)
    await touchScroll(page, box.x + box.width / 2, box.y + box.height * 0.8, box.height * 0.6);
  // count() does not wait, and the loop may end while the next page is still loading, so the
  // number is polled before a later row is used.
  await expect.poll(() => rows.count()).toBeGreaterThan(20);
  // Index 21 is the 22nd row, which lies beyond the first 20.
  const later = rows.nth(21);
  await later.scrollIntoViewIfNeeded();
  await later.tap();
  // Two early ticks and one late tick make 3, which shows that loading more rows did not drop the
  // earlier choice.
  await expect(picker.getByTestId('selectFilingPerson.count')).toContainText('3名人员');
  await untilStill(page);
  await keepScreenshot(page, 'person-batch-picker');

  // The review: an untick there and back leaves the three; "确定" on the picker hands them over.
  await picker.getByTestId('selectFilingPerson.count').tap();
  const review = screenOf(page, '/FilingPersonSelectedPage');
  await expect(review.getByTestId('filingPersonSelected.row')).toHaveCount(3);
  await review.getByTestId('filingPersonSelected.row').first().tap();
  await untilStill(page);
  await keepScreenshot(page, 'person-batch-review');
  // Leaving by the back arrow discards the untick, so the picker still counts 3. In the enterprise
  // filter test the review is left by its confirm button instead, and there the count does fall.
  await review.getByTestId('appBar.back').tap();
  await expect(review).toHaveCount(0);
  await expect(picker.getByTestId('selectFilingPerson.count')).toContainText('3名人员');
  await picker.getByTestId('selectFilingPerson.confirm').tap();
  await expect(picker).toHaveCount(0);

  await expect(form.getByTestId('personManage.persons')).toContainText('3人');
  await untilStill(page);
  await keepScreenshot(page, 'person-batch-form');
  await confirmRemoval(page, form, 'personManage.confirm', 'person-batch-dialog');
  // The stack is read once, without a retry. That works because confirmRemoval has already waited
  // for the form to go.
  expect(await stack(page)).toContain('/FilingListPage');
  // The list has reloaded on "filingDataChange": the first removed person is gone from its top.
  await expect(list.getByTestId('personFilingItem').first()).not.toContainText(firstName);
  expect(errors).toEqual([]);
});

test('the enterprise filter of the person filter sheet: a search tick, the review, back with the choice', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  await expect(list.getByTestId('personFilingItem').first()).toBeVisible();
  await list.getByTestId('filingList.screen').tap();
  const sheet = page.getByTestId('filingScreen.sheet');
  await sheet.getByTestId('filingScreen.ent').tap();

  const picker = screenOf(page, '/SelectAssociationEntMorePage');
  const rows = picker.getByTestId('selectAssociationEntMore.row');
  await expect(rows.first()).toBeVisible();
  await rows.nth(1).tap();
  await picker.getByTestId('searchOperateBar').tap();
  const search = screenOf(page, '/SelectAssociationEntMoreSearchPage');
  await search.locator('input').fill('冷链');
  const found = search.getByTestId('selectAssociationEntMoreSearch.row');
  await expect(found.first()).toBeVisible();
  await found.first().tap();
  await untilStill(page);
  await keepScreenshot(page, 'association-ent-more-search');
  await search.getByTestId('selectAssociationEntMoreSearch.confirm').tap();
  await expect(search).toHaveCount(0);
  // One tick from the list and one from the search make 2. This holds only while the first search
  // hit is a different enterprise from the row ticked before.
  await expect(picker.getByTestId('selectAssociationEntMore.count')).toContainText('2个');
  await untilStill(page);
  await keepScreenshot(page, 'association-ent-more');

  await picker.getByTestId('selectAssociationEntMore.count').tap();
  const review = screenOf(page, '/AssociationEntMoreSelectedPage');
  await expect(review.getByTestId('associationEntMoreSelected.row')).toHaveCount(2);
  await review.getByTestId('associationEntMoreSelected.row').first().tap();
  await review.getByTestId('associationEntMoreSelected.confirm').tap();
  await expect(review).toHaveCount(0);
  // The untick was confirmed this time, so 2 minus 1 leaves 1 in the picker underneath.
  await expect(picker.getByTestId('selectAssociationEntMore.count')).toContainText('1个');
  await picker.getByTestId('selectAssociationEntMore.confirm').tap();
  await expect(picker).toHaveCount(0);
  // Only the disappearance of the placeholder is checked, so the test does not depend on which
  // enterprise was left ticked.
  await expect(sheet.getByTestId('filingScreen.ent')).not.toContainText('请选择');
  expect(errors).toEqual([]);
});

test('the pickers an enterprise opens: its persons for a body, one filed person, one body', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  // The limit of two is what the select-all tap below runs into.
  await pushRoute(page, '/SelectPersonPage', {
    associationId: 'E2001',
    motorVehicleType: 1,
    fixedSelectedPersonIdList: [],
    isHaveVerificationTask: false,
    maxCount: 2,
  });
  const persons = screenOf(page, '/SelectPersonPage');
  await expect(persons.getByTestId('selectPerson.row').first()).toBeVisible();
  await persons.getByTestId('selectPerson.all').tap();
  await expect(page.getByText('最大只能选择2')).toBeVisible();
  // toHaveText compares the whole text, so 12 or 20 would fail here. Selecting all stops at the
  // limit; it neither clears the choice nor goes past it.
  await expect(persons.getByTestId('selectPerson.count')).toHaveText('2');
  await untilStill(page);
  await keepScreenshot(page, 'select-person');
  await persons.getByTestId('appBar.back').tap();

  await pushRoute(page, '/PersonSelectSingleListPage', {}, { resultAs: 'single' });
  const single = screenOf(page, '/PersonSelectSingleListPage');
  await expect(single.getByTestId('personSelectSingle.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'person-select-single');
  // This picker has no confirm step: tapping a row is the choice, and the screen closes by itself.
  await single.getByTestId('personSelectSingle.row').nth(1).tap();
  await expect(single).toHaveCount(0);

  await pushRoute(page, '/SelectAssociationSinglePage', {});
  const bodies = screenOf(page, '/SelectAssociationSinglePage');
  await expect(bodies.getByTestId('selectAssociationSingle.row')).toHaveCount(3);
  await untilStill(page);
  await keepScreenshot(page, 'select-association-single');
  expect(errors).toEqual([]);
});

test('a removal answered after the back key: "删除成功" comes, and the list below asks again', async ({
  page,
}) => {
  // The delayed answer and two waits of up to 15 seconds each have to fit inside the limit for the
  // whole test.
  test.setTimeout(90_000);
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  // The list must have finished its first load before the form covers it, since a later request
  // from this same list is what the test looks for.
  await expect(list.getByTestId('personFilingItem').first()).toBeVisible();
  // 王建国, filed with three of the association's enterprises: all three, with a reason.
  await pushRoute(page, '/DeleteFilingPersonPage', { personId: 'DR30001', relationId: 'RP-DR30001' });
  const form = screenOf(page, '/DeleteFilingPersonPage');
  await form.getByTestId('deleteFilingPerson.ents').tap();
  const picker = screenOf(page, '/PersonSelectJoinEntPage');
  // All three rows have to be in before the select-all tap, or it could cover fewer than the 3
  // enterprises expected on the form.
  await expect(picker.getByTestId('personSelectJoinEnt.row')).toHaveCount(3);
  await picker.getByTestId('personSelectJoinEnt.all').tap();
  await picker.getByTestId('personSelectJoinEnt.confirm').tap();
  await expect(form.getByTestId('deleteFilingPerson.ents')).toContainText('3家企业');
  await form.getByTestId('deleteFilingPerson.reason').fill('已调离');

  // What the list asks once the removal has been answered.
  const after = { answered: false, listAsked: 0 };
  // Both listeners are attached before the removal is sent. List requests count only after its
  // response has been seen, so an earlier load cannot pass for the reload.
  page.on('response', (r) => {
    if (r.url().includes('association/removeByAssociation')) after.answered = true;
  });
  page.on('request', (r) => {
    if (after.answered && r.url().includes('association/person/list')) after.listAsked += 1;
  });
  // Only the removal is slowed, by four seconds, which leaves time to go back before the answer
  // while other requests keep their pace.
  await switchDemoNow(page, { latencyMs: 4_000, onlyPaths: ['association/removeByAssociation'] });
  // The wait is created before the taps and awaited after them; created later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('association/removeByAssociation'));
  await form.getByTestId('deleteFilingPerson.confirm').tap();
  await page.locator('.custom-dialog__confirm').tap();
  // Going back before the request has left would test an abandoned form instead of a removal in
  // flight.
  await sent;
  // The back key while the answer is on its way.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('删除成功')).toBeVisible({ timeout: 15_000 });
  await switchDemoNow(page, {});
  // Any number of reloads above zero is accepted, so a list that asks twice still passes.
  await expect.poll(() => after.listAsked, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
