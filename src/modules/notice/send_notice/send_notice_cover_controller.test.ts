/*
 * Tests the second compose step on two levels. The first groups call the pure rules with a made-up
 * choice and a fixed clock, and check the request body, the message that refuses a send, and
 * whether leaving asks. The last group opens the real screen through `open`, plays the picker
 * pages and the host by answering them, and then looks at the toasts, the requests and the current
 * route. Those tests share the variable `t`, which has to be set up anew before a screen is used.
 * Many steps wait with `until`, because the controller takes in an answer only after its own
 * promise has resolved.
 */
import { noticeHooks, notices, setUpNoticeTest } from '@tests/kit/notice';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  answerProbe,
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  until,
  waitForTop,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { BusEvents } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import {
  AllFilingPersonRule,
  FilingPersonReceiveType,
  SendAboutType,
} from '@/models/notice/send_notice_types';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { DEFAULT_NOTICE_COVER, SendNoticeCoverController } from './send_notice_cover_controller';
import {
  checkSendNotice,
  generatorSendNoticeParams,
  PERSON_IDS_ERROR,
  type SendNoticeChoice,
  shouldAskBeforeLeaving,
} from './send_notice_cover_rules';

// Uploads in these tests are kept on https://oss.example.com/.
beforeEach(() => objectStorageAt('https://oss.example.com/'));

noticeHooks();

/**
 * The rules take the current time as an argument, so these cases do not depend on the real clock.
 */
const NOW = dayjs('2026-03-02 10:00:00');
const SENDER = { entId: 'E1', entName: '企业', personId: 'P1', personName: '张三' };
const NOTICE = { noticeTitle: '标题', noticeContent: '内容', coverUrl: '', classifyId: '' };
const PERSONS = [
  { personId: 'P2', personName: '李四' },
  { personId: 'P3', personName: '王五' },
];

/**
 * The base choice passes the checks as it stands: an enterprise, two persons, no timing. A case
 * patches only what it is about, so a refusal comes from the patch.
 */
function choice(patch: Partial<SendNoticeChoice> = {}): SendNoticeChoice {
  return {
    association: false,
    receiveObject: SendAboutType.person,
    persons: PERSONS,
    ents: [],
    filingPersonReceiveType: FilingPersonReceiveType.all,
    rule: AllFilingPersonRule.no,
    filingPersons: [],
    associationPersonIds: '',
    personIdsPending: false,
    timed: false,
    sendTime: '',
    ...patch,
  };
}

/**
 * Gives a time as the picker stores it, without seconds: at(5) is '2026-03-02 10:05'. The format
 * drops seconds, so at(5, 30) gives the same text.
 */
const at = (minutes: number, seconds = 0) =>
  NOW.add(minutes, 'minute').add(seconds, 'second').format('YYYY-MM-DD HH:mm');

describe('the body of a notice', () => {
  // Seven keys that open every body, whoever receives the notice; the slice in the cover test
  // below counts on that number.
  const head = { ...SENDER, clintType: 2, noticeTitle: '标题', noticeContent: '内容' };
  // An untimed send carries the current time with its seconds, taken from the clock that was
  // passed in.
  const now = { sendType: 1, sendTime: '2026-03-02 10:00:00' };
  // Each row gives a patch of the base choice and the keys expected between the head and the
  // sending time. The first row sets all members for an enterprise and still expects the persons'
  // ids, since the receiver kind counts only for an association.
  it.each<[string, Partial<SendNoticeChoice>, Record<string, unknown>]>([
    [
      'an enterprise sends to persons, without "sendAbout"',
      { receiveObject: SendAboutType.allMember },
      { noticeType: 1, userIds: 'P2,P3', recipient: '李四,王五' },
    ],
    [
      'an association to persons',
      { association: true },
      { noticeType: 2, sendAbout: 1, userIds: 'P2,P3', recipient: '李四,王五' },
    ],
    [
      'an association to filed enterprises',
      { association: true, receiveObject: SendAboutType.ent, ents: [{ entId: 'A' }, { entId: 'B' }] },
      { noticeType: 2, sendAbout: 2, toEntIds: 'A,B' },
    ],
    [
      'to all filed persons, new ones included: "sendAbout" 1, not 3',
      {
        association: true,
        receiveObject: SendAboutType.filingPerson,
        rule: AllFilingPersonRule.yes,
        associationPersonIds: 'F1,F2',
      },
      { noticeType: 2, sendAbout: 1, examineAbout: 1, examineNew: 1, userIds: 'F1,F2' },
    ],
    [
      'to appointed filed persons: no "examineNew"',
      {
        association: true,
        receiveObject: SendAboutType.filingPerson,
        filingPersonReceiveType: FilingPersonReceiveType.appoint,
        filingPersons: [{ personId: 'F9', name: '赵六' }],
      },
      { noticeType: 2, sendAbout: 1, examineAbout: 2, userIds: 'F9', recipient: '赵六' },
    ],
    [
      'to all members: "sendAbout" 4 and no ids',
      { association: true, receiveObject: SendAboutType.allMember },
      { noticeType: 2, sendAbout: 4 },
    ],
  ])('%s', (_, patch, keys) => {
    const body = generatorSendNoticeParams(SENDER, NOTICE, choice(patch), NOW);
    // toEqual ignores the order of keys and takes an undefined value for a missing key. The
    // comparison of key lists after it covers both, so a body holding `sendAbout: undefined` would
    // fail there.
    expect(body).toEqual({ ...head, ...keys, ...now });
    // The keys in the documented order.
    expect(Object.keys(body)).toEqual(Object.keys({ ...head, ...keys, ...now }));
  });

  it('cover and category only when set; a timed send carries its time with ":00"', () => {
    const body = generatorSendNoticeParams(
      SENDER,
      { ...NOTICE, coverUrl: 'https://x/c.png', classifyId: 'C1' },
      choice({ timed: true, sendTime: '2026-03-03 09:30' }),
      NOW,
    );
    // The head fills positions 0 to 6, so the slice starts with the first key after it. This pins
    // cover and category between the content and `noticeType`.
    expect(Object.keys(body).slice(7, 10)).toEqual(['coverUrl', 'classifyId', 'noticeType']);
    expect([body.sendType, body.sendTime]).toEqual([2, '2026-03-03 09:30:00']);
  });

  it('with timing off a chosen time is ignored', () => {
    // The base choice has `timed: false`, so the chosen 11:00 must give way to the clock's
    // 10:00:00 and `sendType` stays 1.
    const body = generatorSendNoticeParams(SENDER, NOTICE, choice({ sendTime: at(60) }), NOW);
    expect([body.sendType, body.sendTime]).toEqual([1, '2026-03-02 10:00:00']);
  });
});

describe('the checks of "提交"', () => {
  // Leaves the receive type at "all" from the base choice, so a row using it depends on the
  // requested ids unless it switches to appointed persons.
  const filing = { association: true, receiveObject: SendAboutType.filingPerson };
  it.each<[string, Partial<SendNoticeChoice>, string]>([
    ['no persons', { persons: [] }, '请选择接收人'],
    ['an association with no persons', { association: true, persons: [] }, '请选择接收人'],
    ['no enterprises', { association: true, receiveObject: SendAboutType.ent }, '请选择接收企业'],
    [
      'chosen enterprises, no persons needed',
      { association: true, receiveObject: SendAboutType.ent, ents: [{ entId: 'E5001' }], persons: [] },
      '',
    ],
    [
      'an enterprise ignores an enterprise choice and asks for persons',
      { receiveObject: SendAboutType.ent, ents: [{ entId: 'E5001' }], persons: [] },
      '请选择接收人',
    ],
    [
      'no appointed filed persons',
      { ...filing, filingPersonReceiveType: FilingPersonReceiveType.appoint },
      '请选择备案人员',
    ],
    [
      'all filed persons after a failed id request',
      { ...filing, associationPersonIds: PERSON_IDS_ERROR },
      '数据异常',
    ],
    // Never an empty "userIds" reported as sent.
    [
      'all filed persons before the ids arrived',
      { ...filing, personIdsPending: true },
      '数据加载中，请稍后再试',
    ],
    ['all filed persons, none filed', filing, '暂无备案人员'],
    ['all filed persons with ids', { ...filing, associationPersonIds: 'F1' }, ''],
    [
      'appointed filed persons after a failed id request',
      {
        ...filing,
        filingPersonReceiveType: FilingPersonReceiveType.appoint,
        filingPersons: [{ personId: 'F1', name: '甲' }],
        associationPersonIds: PERSON_IDS_ERROR,
      },
      '',
    ],
    ['all members', { association: true, receiveObject: SendAboutType.allMember, persons: [] }, ''],
    ['timed without a time', { timed: true }, '请选择发送时间'],
    ['timed 5 minutes ahead', { timed: true, sendTime: at(5) }, ''],
    ['timed 4 minutes ahead', { timed: true, sendTime: at(4) }, '请选择5分钟之后的时间'],
    ['timed in the past', { timed: true, sendTime: at(-10) }, '请选择5分钟之后的时间'],
    ['recipients first', { timed: true, persons: [] }, '请选择接收人'],
  ])('%s', (_, patch, message) => {
    // An empty message means the choice may be sent. With the clock at 10:00:00, a time of 10:05
    // passes and 10:04 is refused, so exactly five minutes is still allowed.
    expect(checkSendNotice(choice(patch), NOW)).toBe(message);
  });

  it('4 minutes 59 seconds ahead is refused', () => {
    // The chosen time stays 10:05 while the clock moves to 10:00:01, which leaves 4 minutes 59
    // seconds. Rounding to whole minutes would wrongly let this through.
    const c = choice({ timed: true, sendTime: at(5) });
    expect(checkSendNotice(c, NOW.add(1, 'second'))).toBe('请选择5分钟之后的时间');
  });

  // The columns after the name are the patch, the cover url, the category id and whether leaving
  // asks. Most rows empty `persons`, because the two persons of the base choice are enough to make
  // it ask.
  it.each<[string, Partial<SendNoticeChoice>, string, string, boolean]>([
    ['an enterprise that changed nothing', { persons: [] }, '', '', false],
    ['an enterprise with persons', {}, '', '', true],
    ['a cover', { persons: [] }, 'https://x/c.png', '', true],
    ['a category', { persons: [] }, '', 'C1', true],
    ['timing on', { persons: [], timed: true }, '', '', true],
    [
      'an association on enterprises with nothing chosen',
      { association: true, receiveObject: SendAboutType.ent, persons: [] },
      '',
      '',
      true,
    ],
    ['an association on persons with nothing chosen', { association: true, persons: [] }, '', '', false],
  ])('leaving asks: %s', (_, patch, cover, category, asks) => {
    expect(shouldAskBeforeLeaving(choice(patch), cover, category)).toBe(asks);
  });
});

/**
 * Set by `open`, or by the test itself when it must prepare an endpoint before the screen starts.
 */
let t: ScreenTest;

/**
 * Opens the screen with a title and a content, as the first step would, and returns its
 * controller. `rights` is passed on to the setup.
 */
async function open(
  viewer: 'enterprise' | 'association' = 'enterprise',
  rights?: string[],
): Promise<SendNoticeCoverController> {
  t = await setUpNoticeTest(viewer, rights);
  void t.nav.push(RouteNames.SendNoticeCoverPage, {
    noticeTitle: '元旦放假通知',
    noticeContent: '放假三天。\n',
  });
  const c = await controllerOf(t.nav.current, SendNoticeCoverController);
  // The title arrives first and the categories are requested after it, so both have to be in
  // before a test starts. The filed persons' ids are not waited for; a test that needs them waits
  // itself.
  await until(() => c.pageTitle !== '' && c.classifyList.length > 0);
  return c;
}

/**
 * Used to pick the send request out of all recorded ones.
 */
const ADD = 'workflow/api/entNotice/addNotice';

describe('the second compose step', () => {
  it("sends to the chosen staff in the session's own name; the notice is listed", async () => {
    const c = await open();
    expect(c.pageTitle).toBe('发布公告');
    expect(c.classifyList.map((x) => x.classifyName)).toHaveLength(6);
    // Nobody is chosen yet, and the submit check asks for recipients.
    expect(c.submitEnabled).toBe(false);
    // Not awaited: the call ends only after the picker has been answered, which happens on the
    // next line.
    void c.onCLickEntPerson();
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [
        { personId: 'P10002', personName: '李娜' },
        { personId: 'P10004', personName: '陈静' },
      ],
    });
    // The answer reaches the controller a few promise steps later, so the list is polled before
    // anything relies on it.
    await until(() => c.checkedEntPersonList.length === 2);
    expect(c.submitEnabled).toBe(true);
    // Set directly instead of through the sheet. Index 1 is the category the body carries as
    // 'E1001-C2' and the listed notice as '行政公告'.
    c.noticeClassify = c.classifyList[1];
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('发布成功');
    // A successful send closes the screen.
    await until(() => t.nav.currentName !== RouteNames.SendNoticeCoverPage);
    expect(t.host.callsOf('sendEvent')).toContainEqual(
      expect.objectContaining({ type: BusEvents.notice.type }),
    );
    const body = requestsTo(t.requests, ADD)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      entId: 'E1001',
      personId: CommonCacheInfoUtil.getPersonId(),
      noticeTitle: '元旦放假通知',
      noticeContent: '放假三天。\n',
      classifyId: 'E1001-C2',
      noticeType: 1,
      userIds: 'P10002,P10004',
      recipient: '李娜,陈静',
      sendType: 1,
    });
    // toMatchObject passes over extra keys, so the absence of `sendAbout` for an enterprise needs
    // its own check.
    expect(body.sendAbout).toBeUndefined();
    // The sent notice stands first in the list, under the name of the chosen category.
    expect(notices()[0]).toMatchObject({
      noticeTitle: '元旦放假通知',
      entId: 'E1001',
      classifyName: '行政公告',
    });
  });

  it('the cover: picked and uploaded by the host for "notice"; a cancel keeps it; a tap previews it', async () => {
    const c = await open();
    void c.onClickCover();
    let preview = await waitForTop(t.nav, RouteNames.PicturePreview);
    // With no cover chosen the preview gets the built-in picture, although `coverUrl` itself is
    // empty.
    expect(preview.args).toMatchObject({ index: 0, images: [DEFAULT_NOTICE_COVER] });
    await answerProbe(t.nav, RouteNames.PicturePreview);
    t.host.answer('selectPicture', {
      isSuc: true,
      pathList: JSON.stringify([{ url: 'https://oss.example.com/notice/c.png', width: 640, height: 360 }]),
    });
    await c.onClickSelectCover();
    expect(c.coverUrl).toBe('https://oss.example.com/notice/c.png');
    expect(t.host.callsOf('selectPicture')[0]).toMatchObject({ type: 0, maxCum: 1, ossModule: 'notice' });
    // An empty path list plays the cancelled picker: it yields no url, and the controller then
    // leaves the earlier cover in place.
    t.host.answer('selectPicture', { isSuc: true, pathList: '[]' });
    await c.onClickSelectCover();
    expect(c.coverUrl).toBe('https://oss.example.com/notice/c.png');
    void c.onClickCover();
    preview = await waitForTop(t.nav, RouteNames.PicturePreview);
    // The second preview shows the uploaded picture alone; the default is no longer in the list.
    expect(preview.args).toMatchObject({ images: ['https://oss.example.com/notice/c.png'] });
  });

  it('a picker left without confirming keeps the earlier choice; clearing turns "提交" grey', async () => {
    const c = await open();
    void c.onCLickEntPerson();
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [{ personId: 'P10002', personName: '李娜' }],
    });
    await until(() => c.checkedEntPersonList.length === 1);
    void c.onCLickEntPerson();
    const picker = await waitForTop(t.nav, RouteNames.SelectEntPersonPage);
    // The picker opens with the one person already chosen, so a second visit adds to the choice
    // instead of starting over.
    expect(picker.args?.checkedEntPersonList).toHaveLength(1);
    // Answered without a result, as when the user goes back. The controller has to tell this from
    // a confirmed empty list.
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage);
    await until(() => t.nav.currentName === RouteNames.SendNoticeCoverPage);
    expect(c.checkedEntPersonList).toHaveLength(1);
    // Clearing is the explicit way to empty the list, and it recomputes the button at once.
    c.onClickClearEntPerson();
    expect(c.submitEnabled).toBe(false);
  });

  it('a timed send: a time too soon is refused although the button looks enabled', async () => {
    const c = await open();
    void c.onCLickEntPerson();
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [{ personId: 'P10002', personName: '李娜' }],
    });
    await until(() => c.checkedEntPersonList.length === 1);
    c.onToggleTiming(true);
    // The person is still chosen; timing without a time alone is enough to refuse.
    expect(c.submitEnabled).toBe(false);
    c.sendTime = dayjs().add(2, 'hour').format('YYYY-MM-DD HH:mm');
    // The field was written directly, so the button has to be recomputed by hand; the picker's own
    // path does this itself.
    c.drawBtnEnable();
    expect(c.submitEnabled).toBe(true);
    // This time `drawBtnEnable` is left out, so `submitEnabled` keeps its old true. A chosen time
    // can likewise come too close while the screen stays open, which is why submitting checks
    // again.
    c.sendTime = dayjs().add(3, 'minute').format('YYYY-MM-DD HH:mm');
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('请选择5分钟之后的时间');
    // The refusal happens before any request is made.
    expect(requestsTo(t.requests, ADD)).toHaveLength(0);
    c.sendTime = dayjs().add(2, 'hour').format('YYYY-MM-DD HH:mm');
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('定时发布成功');
    // The stored time has no seconds; the body adds ':00' to it, so 09:30 goes out as 09:30:00.
    expect(requestsTo(t.requests, ADD)[0]?.body).toMatchObject({ sendType: 2, sendTime: `${c.sendTime}:00` });
  });

  it('a refused send keeps the screen and every choice', async () => {
    const c = await open();
    void c.onCLickEntPerson();
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [{ personId: 'P10002', personName: '李娜' }],
    });
    await until(() => c.checkedEntPersonList.length === 1);
    // Replaces the endpoint only after the person is chosen; the answer is a normal response whose
    // `suc` is false, and the send must still count as failed.
    overrideEndpoint('post', 'workflow/api', 'entNotice/addNotice', () =>
      HttpResponse.json({ suc: false, errCode: '403', message: '暂无发布公告的权限' }),
    );
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('暂无发布公告的权限');
    expect(t.toasts).not.toContain('发布成功');
    // The controller returns before the success toast and the pop, so the user can try again with
    // the same recipients.
    expect(t.nav.currentName).toBe(RouteNames.SendNoticeCoverPage);
    expect(c.checkedEntPersonList).toHaveLength(1);
  });

  it('an association: filed enterprises, and all filed persons once their ids are in', async () => {
    const c = await open('association');
    // The ids are asked for while the screen opens; the all-persons body further down needs them.
    await until(() => !c.personIdsPending);
    expect(c.associationPersonIds).not.toBe('');
    c.onClickReceiveObjectType(SendAboutType.ent);
    void c.onClickEntFiling();
    const picker = await waitForTop(t.nav, RouteNames.EntManagerPage);
    // Nothing was chosen before, so the picker starts with an empty list.
    expect(picker.args).toMatchObject({ lookType: 1, selectFilingList: [] });
    await answerProbe(t.nav, RouteNames.EntManagerPage, { selectFilingList: [{ entId: 'E5001' }] });
    await until(() => c.checkedEntFilingList.length === 1);
    // The body is built without submitting, which leaves the screen open for the second receiver
    // kind.
    expect(c.generatorSendNoticeParams()).toMatchObject({ noticeType: 2, sendAbout: 2, toEntIds: 'E5001' });
    // The chosen enterprise stays in its own list, but the body now follows the filed persons.
    // Their receive type is "all" from the start, so it needs no click.
    c.onClickReceiveObjectType(SendAboutType.filingPerson);
    c.onClickAllFilingPersonRule(AllFilingPersonRule.yes);
    const body = c.generatorSendNoticeParams();
    expect(body).toMatchObject({ sendAbout: 1, examineAbout: 1, examineNew: 1 });
    expect(String(body.userIds).split(',').length).toBeGreaterThan(0);
    // The joined ids are sent exactly as the controller holds them.
    expect(body.userIds).toBe(c.associationPersonIds);
  });

  it('an association whose id request fails refuses only all filed persons', async () => {
    // `open` cannot be used here: the ids are requested soon after the push, so the failing
    // endpoint has to be in place before it.
    t = await setUpNoticeTest('association');
    overrideEndpoint('get', 'code/api', 'association/getPersonIds', () => ({
      suc: true,
      data: { not: 'a list' },
    }));
    void t.nav.push(RouteNames.SendNoticeCoverPage, { noticeTitle: '标题', noticeContent: '内容' });
    const c = await controllerOf(t.nav.current, SendNoticeCoverController);
    // The answer reports success but its data is no list, and the controller stores the error mark
    // for that as well as for a failed request.
    await until(() => c.associationPersonIds === PERSON_IDS_ERROR);
    c.onClickReceiveObjectType(SendAboutType.filingPerson);
    await c.onClickSubmitBtn();
    expect(t.toasts).toContain('数据异常');
    // Appointed persons come from the picker and not from the requested ids, so the error mark no
    // longer stands in the way.
    c.onClickFilingPersonReceiveType(FilingPersonReceiveType.appoint);
    void c.onClickPersonFiling();
    await answerProbe(t.nav, RouteNames.SelectFilingPersonPage, {
      selectList: [{ personId: 'F1', name: '赵六' }],
    });
    await until(() => c.checkedPersonFilingList.length === 1);
    expect(c.submitEnabled).toBe(true);
  });

  it('leaving: unchanged closes at once; an association on enterprises always asks', async () => {
    // An untouched enterprise screen has nothing to lose, so no dialog appears and the call can
    // simply be awaited.
    let c = await open();
    await c.handlePageBack();
    await until(() => t.nav.currentName !== RouteNames.SendNoticeCoverPage);
    // Opens a second screen in a fresh setup; `t` now refers to that one.
    c = await open('association');
    c.onClickReceiveObjectType(SendAboutType.ent);
    // Not awaited, because the call stays open until the dialog is answered below.
    void c.handlePageBack();
    await until(() => document.querySelector('.custom-dialog__cancel') !== null);
    expect(document.body.textContent).toContain('返回将丢失该界面的操作，确定返回？');
    document.querySelector<HTMLElement>('.custom-dialog__cancel')?.click();
    // Waits for the dialog to go, so that the route is checked after the answer has been given.
    await until(() => document.querySelector('.custom-dialog__cancel') === null);
    expect(t.nav.currentName).toBe(RouteNames.SendNoticeCoverPage);
  });
});
