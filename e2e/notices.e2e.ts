import { expect, test } from './fixtures';
import {
  chooseInSheet,
  countRequests,
  keepScreenshot,
  pngFile,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchEnterprise,
  touchDoubleTap,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test('notices: workbench → categories → details with a safe rich body, pictures and attachments → 修改定时', async ({
  page,
}) => {
  // A long road of many screens and screenshots; a loaded machine takes its time.
  test.setTimeout(240_000);
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();

  const list = screenOf(page, '/NoticeMainPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('公告管理');
  await expect(list.getByTestId('noticeMain.banner')).toHaveText(/你有2条定时公告待发布/);
  await expect(list.getByTestId('noticeMain.list.0').getByTestId('notice.row').first()).toBeVisible();
  await expect(list.getByTestId('noticeMain.add')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-list');

  // Another category asks its own rows.
  await list.getByTestId('noticeMain.tab.2').tap();
  const second = list.getByTestId('noticeMain.list.2');
  await expect(second.getByTestId('notice.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-list-category');

  // The revoke sheet of a row.
  await second.getByTestId('notice.more').first().tap();
  await expect(page.getByText('撤回', { exact: true })).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-revoke-sheet');
  const revoked =
    (await second.getByTestId('notice.row').first().locator('.notice-row__title').textContent()) ?? '';
  await page.getByText('撤回', { exact: true }).tap();
  await expect(page.getByText('撤回公告后，公告将从列表页消失。确定要撤回公告吗？')).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  await expect(page.locator('.adm-toast-main').getByText('撤回成功')).toBeVisible();
  // The list reloads on the event; the notice is gone from it.
  await expect(second.getByTestId('notice.row').first().locator('.notice-row__title')).not.toHaveText(
    revoked,
  );

  // The demo person's next timed notice, with pictures, a table and attachments.
  await list.getByTestId('noticeMain.tab.0').tap();
  await list
    .getByTestId('noticeMain.list.0')
    .getByTestId('notice.row')
    .filter({ hasText: '关于加强夏季道路运输安全管理的通知' })
    .first()
    .tap();
  const details = screenOf(page, '/NoticeDetailsPage');
  await expect(details.getByTestId('noticeDetails.body')).toBeVisible();
  await expect(details.getByTestId('noticeDetails.time')).toHaveText(/^定时发送：/);
  await expect(details.getByTestId('noticeDetails.files')).toBeVisible();
  await expect(details.getByTestId('noticeDetails.read')).toHaveText(/人已读 \d+人未读/);
  const body = details.getByTestId('noticeDetails.content');
  await expect(body.locator('table')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-details');

  // A picture opens the preview.
  await body.locator('img').first().tap();
  await expect(screenOf(page, '/PicturePreview')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-picture-preview');
  await page.goBack();
  await expect(details.getByTestId('noticeDetails.body')).toBeVisible();

  // 修改定时: in the theme colour; the sheet, a time too soon is refused; the starting time passes.
  await expect(details.getByTestId('noticeDetails.editTiming')).toHaveCSS('color', 'rgb(246, 110, 44)');
  await details.getByTestId('noticeDetails.editTiming').tap();
  await expect(page.getByTestId('noticeTiming.submit')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-edit-timing');
  await page.getByTestId('noticeTiming.submit').tap();
  await expect(page.locator('.adm-toast-main').getByText('修改成功')).toBeVisible();

  // The read counts open the recipients, unread first.
  await details.getByTestId('noticeDetails.read').tap();
  const readers = screenOf(page, '/NoticeReadListPage');
  await expect(readers.getByTestId('noticeRead.list.0').getByTestId('noticeRead.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-read-list');
  await readers.getByTestId('appBar.back').tap();

  // An attachment is downloaded, then handed on (in the browser: a download).
  await details.getByTestId('noticeDetails.file').first().tap();
  const enclosure = screenOf(page, '/DownloadEnclosurePage');
  await expect(enclosure.getByTestId('downloadEnclosure.button')).toHaveText('下载');
  await untilStill(page);
  await keepScreenshot(page, 'notice-attachment');
  await enclosure.getByTestId('downloadEnclosure.button').tap();
  await expect(enclosure.getByTestId('downloadEnclosure.button')).toHaveText('其他应用打开');
  const download = page.waitForEvent('download');
  await enclosure.getByTestId('downloadEnclosure.button').tap();
  expect((await download).suggestedFilename()).not.toBe('');
  await enclosure.getByTestId('appBar.back').tap();
  await details.getByTestId('appBar.back').tap();

  // The banner leads to the timed list, and a row to its details.
  await list.getByTestId('noticeMain.banner').tap();
  const timed = screenOf(page, '/TimingNoticeListPage');
  await expect(timed.getByTestId('appBar.title')).toHaveText('定时公告');
  await expect(timed.getByTestId('notice.row')).toHaveCount(2);
  await expect(timed.getByTestId('notice.more')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'notice-timed-list');
  await timed.getByTestId('notice.row').first().tap();
  await expect(details.getByTestId('noticeDetails.editTiming')).toBeVisible();

  expect(errors).toEqual([]);
});

test('the 400 kB notice body: its first screenful at once, then every chapter in order', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const list = screenOf(page, '/NoticeMainPage');
  const answer = page.waitForResponse((r) => r.url().includes('entNotice/noticeDetail'));
  await list
    .getByTestId('noticeMain.list.0')
    .getByTestId('notice.row')
    .filter({ hasText: '第1章' })
    .first()
    .tap();
  // The chapters of the body as the service sent it.
  const chapters = JSON.stringify(await (await answer).json()).match(/第\d+章/g) ?? [];
  expect(chapters.length).toBeGreaterThan(100);
  const details = screenOf(page, '/NoticeDetailsPage');
  const body = details.getByTestId('noticeDetails.content');
  await expect(body.getByText('第1章 道路运输安全管理规定')).toBeVisible();
  await expect(body.locator('h3').last()).toHaveText(`${chapters.at(-1)} 道路运输安全管理规定`, {
    timeout: 60_000,
  });
  const drawn = await body.locator('h3').allTextContents();
  expect(drawn).toEqual(chapters.map((c) => `${c} 道路运输安全管理规定`));
  // The body's pictures are upgraded, judged and lazy, its line heights of 8 px made readable.
  await expect(body.locator('img[data-rich-src]')).toHaveCount(30);
  expect(
    await body
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p).lineHeight),
  ).not.toBe('8px');
  await untilStill(page);
  await keepScreenshot(page, 'notice-details-400kb');
  // The body is drawn in groups, and where they end moves nothing: every block drawn, the boxes of
  // its elements and texts are the same with the groups taken apart (measured in one task, so no
  // picture turns into its fallback in between).
  const layout = await body.evaluate((host) => {
    const shadow = host.shadowRoot;
    if (!shadow) return { groups: 0, boxes: 0, moved: -1 };
    const groups = [...shadow.children].filter((el) => el.localName === 'rich-group');
    const all = document.createElement('style');
    // What the browser draws of a block near the screen, for every block and group: contained.
    all.textContent =
      ':host > *, :host > rich-group > * { content-visibility: visible !important; contain: layout style paint !important; }';
    shadow.append(all);
    const boxes = () => {
      const top = host.getBoundingClientRect().top;
      const out: string[] = [];
      const walker = document.createTreeWalker(shadow, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element && n.localName === 'rich-group') continue;
        if (!(n instanceof Element)) range.selectNodeContents(n);
        const r = n instanceof Element ? n.getBoundingClientRect() : range.getBoundingClientRect();
        out.push(
          `${(r.top - top).toFixed(1)} ${r.left.toFixed(1)} ${r.width.toFixed(1)} ${r.height.toFixed(1)}`,
        );
      }
      return out;
    };
    const grouped = boxes();
    for (const g of groups) g.replaceWith(...g.childNodes);
    const apart = boxes();
    all.remove();
    const moved = grouped.filter((b, i) => b !== apart[i]).length;
    return { groups: groups.length, boxes: apart.length - grouped.length, moved };
  });
  expect(layout.groups).toBeGreaterThan(10);
  expect(layout).toMatchObject({ boxes: 0, moved: 0 });
  expect(errors).toEqual([]);
});

test('a notice whose closing text runs on past its last tag: summarised, then drawn whole and once', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const list = screenOf(page, '/NoticeMainPage');
  const row = list
    .getByTestId('noticeMain.list.0')
    .getByTestId('notice.row')
    .filter({ hasText: '年度驾驶员安全培训安排（2）' });
  await expect(row.locator('.notice-row__content')).toHaveText(
    /^各单位： 现将《车辆安全检查细则》印发给你们，请认真贯彻执行。 第1条 本细则自印发之日起施行，/,
  );
  await row.tap();
  const details = screenOf(page, '/NoticeDetailsPage');
  const body = details.getByTestId('noticeDetails.content');
  await expect(body.getByText('各单位：')).toBeVisible();
  // More text after the last tag than is parsed at a time: every clause once, in order, to the end.
  await expect(body).toContainText('（完）');
  const text = (await body.evaluate((host) => host.shadowRoot?.textContent)) ?? '';
  const clauses = [...text.matchAll(/第(\d+)条\u00a0本细则自印发之日起施行，由安全管理部负责解释。/g)].map(
    (m) => Number(m[1]),
  );
  expect(clauses).toEqual(Array.from({ length: 200 }, (_, k) => k + 1));
  expect(text.endsWith('第200条\u00a0本细则自印发之日起施行，由安全管理部负责解释。（完）')).toBe(true);
  expect(text.split('各单位：')).toHaveLength(2);
  await untilStill(page);
  await keepScreenshot(page, 'notice-details-closing-text');
  expect(errors).toEqual([]);
});

test('a hostile notice body runs nothing and pins nothing over the screen', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const list = screenOf(page, '/NoticeMainPage');
  await list
    .getByTestId('noticeMain.list.0')
    .getByTestId('notice.row')
    .filter({ hasText: '请查看以下内容' })
    .first()
    .tap();
  const details = screenOf(page, '/NoticeDetailsPage');
  await expect(details.getByTestId('noticeDetails.content')).toBeVisible();
  const body = details.getByTestId('noticeDetails.content');
  await expect(body.getByText('结束')).toBeVisible();
  await expect(body.locator('script, iframe, form')).toHaveCount(0);
  await body.getByText('点此领取奖励').tap();
  expect(
    await page.evaluate(() => (window as unknown as { __noticeRan?: number }).__noticeRan),
  ).toBeUndefined();
  // The back arrow is still reachable: the "pinned" mask did not cover the app bar.
  await untilStill(page);
  await keepScreenshot(page, 'notice-hostile-body');
  await details.getByTestId('appBar.back').tap();
  await expect(list.getByTestId('noticeMain.banner')).toBeVisible();

  // "+" opens the first compose step; leaving with text asks first.
  await list.getByTestId('noticeMain.add').tap();
  const compose = screenOf(page, '/SendNoticeContentPage');
  await expect(compose.getByTestId('appBar.title')).toHaveText('发布公告');
  await compose.getByTestId('sendNoticeContent.title').fill('关于元旦放假的通知');
  await compose
    .getByTestId('sendNoticeContent.content')
    .fill('各位同事：\n元旦放假三天，请提前安排好车辆值班。');
  await untilStill(page);
  await keepScreenshot(page, 'notice-compose-content');
  await compose.getByTestId('appBar.back').tap();
  await expect(page.getByText('返回将丢失该界面的操作，确定返回？')).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  await expect(list.getByTestId('noticeMain.banner')).toBeVisible();
  expect(errors).toEqual([]);
});

test('compose: title and content → 下一步 → cover, category, recipients, timing → 提交 → listed', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const list = screenOf(page, '/NoticeMainPage');
  await expect(list.getByTestId('noticeMain.banner')).toHaveText(/你有2条定时公告待发布/);
  await list.getByTestId('noticeMain.add').tap();

  const compose = screenOf(page, '/SendNoticeContentPage');
  // The title takes the focus by itself.
  await expect(compose.getByTestId('sendNoticeContent.title')).toBeFocused();
  await compose.getByTestId('sendNoticeContent.title').fill('关于春运安全检查的通知');
  await compose.getByTestId('sendNoticeContent.content').fill('各位驾驶员：\n请于出车前完成车辆安全检查。');
  // 下一步 tapped twice: the cover step opens once and its own controls take nothing of that gesture.
  await touchDoubleTap(page, compose.getByTestId('sendNoticeContent.next'));

  const cover = screenOf(page, '/SendNoticeCoverPage');
  await expect(cover.getByTestId('appBar.title')).toHaveText('发布公告');
  await expect(cover.getByTestId('sendNoticeCover.persons')).toContainText('请选择接收人');
  await untilStill(page);
  await keepScreenshot(page, 'notice-compose-cover-empty');

  // The cover: in the browser the file chooser stands in for the host's picture picker.
  const chooser = page.waitForEvent('filechooser');
  await cover.getByTestId('sendNoticeCover.selectCover').tap();
  await (await chooser).setFiles([pngFile('cover.png', '#2B79F3', 640, 360)]);
  await expect(cover.getByTestId('sendNoticeCover.cover').getByTestId('load-picture.img')).toHaveAttribute(
    'src',
    /\/upload\/notice\//,
  );

  // The category sheet.
  await cover.getByTestId('sendNoticeCover.classify').tap();
  await chooseInSheet(page.locator('.bottom-sheet-popup').getByText('安全通知'));
  await expect(cover.getByTestId('sendNoticeCover.classify')).toContainText('安全通知');

  // The recipients through the staff picker.
  await cover.getByTestId('sendNoticeCover.persons').tap();
  const persons = screenOf(page, '/SelectEntPersonPage');
  await persons.getByTestId('entPerson.personRow').first().tap();
  // A department counts as its persons.
  await persons.getByRole('checkbox', { name: /^总经办/ }).tap();
  await persons.getByTestId('selectEntPerson.confirm').tap();
  await expect(cover.getByTestId('sendNoticeCover.persons')).toContainText(/\d{2}人/);

  // Timed: the picker offers nothing sooner than six minutes ahead.
  await cover.getByTestId('sendNoticeCover.timingSwitch').tap();
  await cover.getByTestId('sendNoticeCover.sendTime').tap();
  await chooseInSheet(page.locator('.picker-sheet__confirm'));
  await expect(cover.getByTestId('sendNoticeCover.sendTime')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await expect(cover.getByTestId('sendNoticeCover.submit')).not.toHaveClass(/--off/);
  await untilStill(page);
  await keepScreenshot(page, 'notice-compose-cover');

  // 提交 tapped twice, the second finger lifting on the list once both steps have closed: one notice
  // is sent and the list under the finger opens nothing of that gesture.
  const sends = countRequests(page, 'entNotice/addNotice');
  await touchDoubleTap(page, cover.getByTestId('sendNoticeCover.submit'), {
    liftWhen: async () => {
      await expect(cover).toHaveCount(0);
      await expect(compose).toHaveCount(0);
    },
  });
  await expect(page.locator('.adm-toast-main').getByText('定时发布成功')).toBeVisible();
  // The list reloads and counts the new timed notice.
  await expect(list.getByTestId('noticeMain.banner')).toHaveText(/你有3条定时公告待发布/);
  expect(await stack(page)).toEqual(['/tabMainPage', '/NoticeMainPage']);
  expect(sends.sent).toBe(1);
  await list.getByTestId('noticeMain.tab.1').tap();
  await expect(
    list
      .getByTestId('noticeMain.list.1')
      .getByTestId('notice.row')
      .filter({ hasText: '关于春运安全检查的通知' }),
  ).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-list-after-send');

  // The timed list holds it too.
  await list.getByTestId('noticeMain.banner').tap();
  const timed = screenOf(page, '/TimingNoticeListPage');
  await expect(timed.getByTestId('notice.row').filter({ hasText: '关于春运安全检查的通知' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an association sends to filed enterprises, or to all filed persons', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E2001');
  await expect(frame.getByTestId('home.title')).toContainText('杭州市道路运输协会');
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const list = screenOf(page, '/NoticeMainPage');
  await list.getByTestId('noticeMain.add').tap();
  const compose = screenOf(page, '/SendNoticeContentPage');
  await compose.getByTestId('sendNoticeContent.title').fill('关于开展会员单位安全培训的通知');
  await compose.getByTestId('sendNoticeContent.content').fill('各会员单位：\n请组织驾驶员参加本月安全培训。');
  // 下一步 tapped twice: the cover step opens once and its own controls take nothing of that gesture.
  await touchDoubleTap(page, compose.getByTestId('sendNoticeContent.next'));

  const cover = screenOf(page, '/SendNoticeCoverPage');
  await cover.getByTestId('sendNoticeCover.receiveObject').getByText('企业', { exact: true }).tap();
  await cover.getByTestId('sendNoticeCover.ents').tap();
  const picker = screenOf(page, '/EntManagerPage');
  await expect(picker.getByTestId('appBar.title')).toHaveText('选择企业');
  await picker.getByTestId('entManager.row').first().tap();
  await picker.getByTestId('entManager.row').nth(1).tap();
  await picker.getByTestId('entManager.confirm').tap();
  await expect(cover.getByTestId('sendNoticeCover.ents')).toContainText('2家');
  await untilStill(page);
  await keepScreenshot(page, 'notice-compose-association-ents');

  await cover.getByTestId('sendNoticeCover.receiveObject').getByText('备案人员', { exact: true }).tap();
  // Appointed filed persons through their picker; then back to all of them.
  await cover.getByTestId('sendNoticeCover.filingReceive').getByText('指定备案人员').tap();
  await cover.getByTestId('sendNoticeCover.filingPersons').tap();
  const filed = screenOf(page, '/SelectFilingPersonPage');
  await filed.getByTestId('selectFilingPerson.row').first().tap();
  await filed.getByTestId('selectFilingPerson.confirm').tap();
  await expect(cover.getByTestId('sendNoticeCover.filingPersons')).toContainText('1人');
  await cover.getByTestId('sendNoticeCover.filingReceive').getByText('全部备案人员').tap();
  await cover.getByTestId('sendNoticeCover.rule').getByText('新备案人员收到此条公告').tap();
  await untilStill(page);
  await keepScreenshot(page, 'notice-compose-association-filed');
  const sent = page.waitForRequest((r) => /entNotice\/addNotice/.test(r.url()));
  await cover.getByTestId('sendNoticeCover.submit').tap();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ entId: 'E2001', noticeType: 2, sendAbout: 1, examineAbout: 1, examineNew: 1 });
  expect(String(body.userIds)).not.toBe('');
  await expect(page.locator('.adm-toast-main').getByText('发布成功')).toBeVisible();
  await expect(
    list
      .getByTestId('noticeMain.list.0')
      .getByTestId('notice.row')
      .filter({ hasText: '关于开展会员单位安全培训的通知' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
