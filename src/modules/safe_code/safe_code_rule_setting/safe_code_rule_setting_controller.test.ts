import { teamStore } from '@tests/kit/fake_service';
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { safeCodeRuleRoutes } from '@/common/routes/safe_code_rule_routes';
import type { JsonMap } from '@/models/json_readers';
import { RULE_GREEN, RULE_RED } from '@/models/safe_code/safe_code_rule_status';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { NO_RIGHT_TEXT } from '@/service/rights/menu_right_gate';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { DATA_ERROR, SafeCodeRuleSettingController } from './safe_code_rule_setting_controller';
import { RuleMessages } from './safe_code_rule_setting_rules';

/**
 * Full paths, as the recorded requests are searched by them. The overrides below take the
 * "code/api" part separately, so the same endpoints appear there without it.
 */
const RULE = 'code/api/platform/rule';
const BOSS = `${RULE}/judgeBossRuleChanged`;
const REGION = `${RULE}/selectYcChangeRuleByRegionCode`;
const SAVED = `${RULE}/selectYcChangeRuleByEntId`;
const SAVE = `${RULE}/saveYcChangeRule`;

let t: ScreenTest;
let c: SafeCodeRuleSettingController;

/** Signed in as the demo association E2001. */
async function setUp(): Promise<void> {
  t = await setUpScreenTest({
    routes: safeCodeRuleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // The sample session belongs to another organisation, so its enterprise is overwritten; the rest
  // of the record is kept, as the person stays the same.
  const record = t.session;
  if (record?.loginEnt)
    CommonCacheInfoUtil.saveUserLoginInfo({
      ...record,
      loginEnt: {
        ...record.loginEnt,
        entId: 'E2001',
        entName: '杭州市道路运输协会',
        entTypeCode: 'association',
      },
    });
  // The service knows whom the person acts for, as after a switch of enterprise.
  if (record) teamStore.actFor(record.personId, 'E2001');
}

/**
 * Stops once the controller exists, whatever the reads do. Tests of a failed load or a missing
 * right need this one.
 */
async function open(args?: JsonMap): Promise<void> {
  void t.nav.push(RouteNames.SafeCodeRuleSettingPage, args);
  c = await controllerOf(t.nav.current, SafeCodeRuleSettingController);
}

/**
 * Waits for the content to show, which a failed load never brings; use it only where the reads
 * succeed.
 */
async function openAndRead(args?: JsonMap): Promise<void> {
  await open(args);
  await until(() => c.isShowContent);
}

function boss(rule: JsonMap): void {
  overrideEndpoint('post', 'code/api', 'platform/rule/judgeBossRuleChanged', () => rule);
}

/**
 * Null stands for an association that has saved nothing yet, which is a valid answer and not a
 * failure.
 */
function savedRule(rule: JsonMap | null): void {
  overrideEndpoint('post', 'code/api', 'platform/rule/selectYcChangeRuleByEntId', () => rule);
}

/**
 * A superior rule that is open and allows everything the screen offers: colours 1 (red) and 3
 * (green), factors 1 (daily study), 3 (study card) and 2 (violations).
 */
const OPEN_BOSS = { isOpean: 1, openColor: '1,3', factor: '1,3,2', happenChanged: 0 };

/**
 * The six cells of the table, red first and then green, each in the order daily study, study card,
 * violations. It is a function so that each call reads the current texts.
 */
const cells = () => [
  c.redEveryDayContent,
  c.redLearningCardContent,
  c.redViolatingContent,
  c.greenEveryDayContent,
  c.greenLearningCardContent,
  c.greenViolatingContent,
];

beforeEach(setUp);

describe('reading the rules', () => {
  it('reads the superior rule, then the saved one, both for the signed-in association', async () => {
    await openAndRead();
    // Comparing the whole list also proves that the superior rule was asked once.
    expect(requestsTo(t.requests, BOSS).map((r) => r.body)).toEqual([{ associationId: 'E2001' }]);
    const [saved] = requestsTo(t.requests, SAVED);
    expect(saved.body).toEqual({ associationId: 'E2001' });
    expect(saved.overlay).toBe(false);
    // The region's endpoint belongs to "source" 1 and stays untouched on an ordinary opening.
    expect(requestsTo(t.requests, REGION)).toEqual([]);
    // The demo's saved rule: both colours, daily study and study card.
    expect([
      c.isCboxRedCode,
      c.isCboxGreenCode,
      c.isCboxEveryDay,
      c.isCboxLearningCard,
      c.isCboxViolating,
    ]).toEqual([true, true, true, true, false]);
    // Violations are not part of the saved rule, so both of their cells keep the prompt.
    expect(cells()).toEqual(['未学', '已过期', '请选择', '已学', '未过期', '请选择']);
    expect([c.isRedEveryDayUnlearned, c.isGreenEveryDayLearned, c.isRedLearningCardExpired]).toEqual([
      true,
      true,
      true,
    ]);
    expect(c.isBtnSaveEnabled).toBe(true);
    expect(c.isShowRuleSettings).toBe(true);
  });

  it('a link naming another association still shows and saves the viewer’s own', async () => {
    // The link names E9999, yet the controller and both requests carry the signed-in E2001.
    await openAndRead({ associationId: 'E9999' });
    expect(c.associationId).toBe('E2001');
    expect(requestsTo(t.requests, BOSS)[0].body).toEqual({ associationId: 'E2001' });
    expect(requestsTo(t.requests, SAVED)[0].body).toEqual({ associationId: 'E2001' });
  });

  it('source 1 reads only the region’s superior rule', async () => {
    await openAndRead({ source: 1 });
    expect(requestsTo(t.requests, REGION)).toHaveLength(1);
    expect(requestsTo(t.requests, BOSS)).toHaveLength(0);
    expect(requestsTo(t.requests, SAVED)).toHaveLength(0);
    expect(c.btnSaveText).toBe('保 存');
  });

  // Each case holds its title, the superior rule, whether the saved rule is read after it, and the
  // open flag kept.
  it.each<[string, JsonMap, boolean, number]>([
    ['a closed superior rule stops the chain', { isOpean: 0, openColor: '1,3', factor: '1' }, false, 0],
    // Not 1 and not 0: the saved rule is still read, the screen shows it closed.
    ['an open flag of 2 still reads the saved rule', { isOpean: 2, openColor: '1,3', factor: '1' }, true, 2],
  ])('%s', async (_, rule, readsSaved, bossIsOpean) => {
    boss(rule);
    // The content shows in both cases: a closed superior rule ends the reading early but is not a
    // failed load.
    await openAndRead();
    expect(requestsTo(t.requests, SAVED).length > 0).toBe(readsSaved);
    expect(c.bossIsOpean).toBe(bossIsOpean);
  });

  it('offers what the superior rule lists; an odd part is ignored', async () => {
    // Of "1,x,3" the parts 1 and 3 survive, so red and green are both offered; one bad part does
    // not spoil the others.
    boss({ isOpean: 1, openColor: '1,x,3', factor: '' });
    savedRule(null);
    await openAndRead();
    expect([c.isBossRedCode, c.isBossGreenCode]).toEqual([true, true]);
    expect([c.isBossEveryDay, c.isBossLearningCard, c.isBossViolating]).toEqual([false, false, false]);
    // No saved rule: the defaults.
    expect([c.isRbTrue, c.hasSelectedRule, c.isShowRuleSettings]).toEqual([true, false, false]);
  });

  it('a changed superior rule turns the button into "去设置", which closes without saving', async () => {
    // The rest of the superior rule stays open, so "happenChanged" alone accounts for the new
    // button.
    boss({ ...OPEN_BOSS, happenChanged: 1 });
    await openAndRead();
    expect(c.btnSaveText).toBe('去设置');
    // The same click method serves both button texts; here it leaves the screen, and the check
    // below shows that no save went out on the way.
    c.onClickBtnSaveOrReset();
    await until(() => !stackOf(t.nav).includes(RouteNames.SafeCodeRuleSettingPage));
    expect(requestsTo(t.requests, SAVE)).toEqual([]);
  });

  it('a saved rule: closed, unknown statuses, skipped entries, later entries overwrite', async () => {
    // The entries are applied in order. Red daily study gets status 1 and then 5, and the later
    // one wins with an empty text as 5 has no name. Status -1 shows as "未知" in the red violations
    // cell. Code type 2 and factor type 4 have no cell, so the last two entries change nothing.
    savedRule({
      changeRuleId: 'CR-9',
      isOpean: 0,
      openColor: '1',
      factor: '1,2',
      delayTime: 2.5,
      ycChangeRuleInfoVoList: [
        { codeType: 1, factorType: 1, operateType: 1 },
        { codeType: 1, factorType: 1, operateType: 5 },
        { codeType: 1, factorType: 2, operateType: -1 },
        { codeType: 2, factorType: 1, operateType: 1 },
        { codeType: 3, factorType: 4, operateType: 1 },
      ],
    });
    await openAndRead();
    expect([c.isRbTrue, c.isRbFalse]).toEqual([false, true]);
    expect(cells()).toEqual(['', '请选择', '未知', '请选择', '请选择', '请选择']);
    // The delay keeps its fraction; rounding it here would send another value back on saving.
    expect(c.selectedRule?.delayTime).toBe(2.5);
  });

  // Each case breaks one of the two reads by a lost network, a refusal or a wrong shape. A refusal
  // keeps the server's words, while a wrong shape gives DATA_ERROR: a flag sent as the text "1",
  // or colours sent as the number 13, is not converted.
  it.each<[string, () => void, string]>([
    [
      'a lost network on the superior read',
      () =>
        overrideEndpoint('post', 'code/api', 'platform/rule/judgeBossRuleChanged', () =>
          HttpResponse.error(),
        ),
      '',
    ],
    [
      'a refused superior read',
      () =>
        overrideEndpoint('post', 'code/api', 'platform/rule/judgeBossRuleChanged', () =>
          HttpResponse.json({ suc: false, errCode: 'E500', message: '规则服务繁忙', data: null }),
        ),
      '规则服务繁忙',
    ],
    ['a superior rule of the wrong shape', () => boss({ isOpean: '1' }), DATA_ERROR],
    [
      'a lost network on the saved read',
      () =>
        overrideEndpoint('post', 'code/api', 'platform/rule/selectYcChangeRuleByEntId', () =>
          HttpResponse.error(),
        ),
      '',
    ],
    ['a saved rule of the wrong shape', () => savedRule({ openColor: 13 }), DATA_ERROR],
    // A text where the saved rule belongs is no "nothing saved yet".
    [
      'a saved rule answered with a text',
      () => overrideEndpoint('post', 'code/api', 'platform/rule/selectYcChangeRuleByEntId', () => '?'),
      DATA_ERROR,
    ],
  ])(
    '%s fails the load with its words and no body; the retry reads the chain again',
    async (_, arrange, message) => {
      arrange();
      await open();
      await until(() => c.rules.status === 'failed');
      expect([c.rules.failure?.message, c.isShowContent]).toEqual([message, false]);
      // Both answers are made good, whichever of the two was broken, so the retry has a known
      // result.
      boss(OPEN_BOSS);
      savedRule(null);
      // Counted before the retry because the failed opening has already asked once. One more
      // request for the superior rule shows that the retry starts at the head of the chain, even
      // when the saved read was the one that failed.
      const asked = requestsTo(t.requests, BOSS).length;
      await c.rules.load();
      expect([c.rules.status, c.isShowContent, c.isBossRedCode]).toEqual(['loaded', true, true]);
      expect(requestsTo(t.requests, BOSS)).toHaveLength(asked + 1);
    },
  );
});

describe('the menu right', () => {
  it('without "Y6" the screen leaves before asking anything', async () => {
    // Rights kept from the sign-in before this test are dropped and the session is set up again,
    // so the empty menu answer below is the one that decides.
    await AuthorityUtil.clearData();
    await setUp();
    overrideEndpoint('get', 'account', 'ent/api/menus/query/menusNew', () => []);
    await open();
    await until(() => t.toasts.includes(NO_RIGHT_TEXT));
    await until(() => !stackOf(t.nav).includes(RouteNames.SafeCodeRuleSettingPage));
    // An empty list here means the right is settled before the first read of the rules.
    expect(requestsTo(t.requests, BOSS)).toEqual([]);
  });

  it('a right lost while editing is asked again before saving, and nothing is sent', async () => {
    await openAndRead();
    // Clearing after the content is in mimics a right withdrawn in the middle of editing: the
    // opening passed, and the tap on save has to ask the menus again.
    await AuthorityUtil.clearData();
    overrideEndpoint('get', 'account', 'ent/api/menus/query/menusNew', () => []);
    c.onClickBtnSaveOrReset();
    await until(() => t.toasts.includes(NO_RIGHT_TEXT));
    expect(requestsTo(t.requests, SAVE)).toEqual([]);
  });

  it('an enterprise switch while the screen is open: the rule of the new one is never sent', async () => {
    await openAndRead();
    // The local record and the service are switched together, so the controller is left holding
    // the old association while everything around it names E1001.
    const record = CommonCacheInfoUtil.getUserLoginInfo();
    if (record?.loginEnt)
      CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...record.loginEnt, entId: 'E1001' } });
    // The service knows whom the person acts for, as after a switch of enterprise.
    teamStore.actFor(record.personId, 'E1001');
    c.onClickBtnSaveOrReset();
    // The tap closes the screen and does not save, so E2001's rule cannot be stored for the
    // enterprise now signed in.
    await until(() => !stackOf(t.nav).includes(RouteNames.SafeCodeRuleSettingPage));
    expect(requestsTo(t.requests, SAVE)).toEqual([]);
  });
});

describe('editing', () => {
  // Runs after the sign-in at the top of the file. With nothing saved, each test starts with no
  // colour or factor ticked and every cell on its prompt.
  beforeEach(async () => {
    savedRule(null);
    await openAndRead();
  });

  it('the last ticked colour or factor cannot be unticked', () => {
    c.onClickCboxRedCode();
    // The second click would leave no colour at all, so it is refused with a toast and the tick
    // stays.
    c.onClickCboxRedCode();
    expect(t.toasts).toEqual([RuleMessages.noColour]);
    expect(c.isCboxRedCode).toBe(true);
    c.onClickCboxViolating();
    // Factors follow the same rule as colours, with a message of their own.
    c.onClickCboxViolating();
    expect(t.toasts).toEqual([RuleMessages.noColour, RuleMessages.noFactor]);
    expect(c.isCboxViolating).toBe(true);
    // The table appeared with the first tick and stays.
    expect(c.isShowRuleSettings).toBe(true);
  });

  it('an option held by the other colour is taken until that cell changes', () => {
    c.onClickCboxRedCode();
    c.onClickCboxGreenCode();
    c.onClickCboxEveryDay();
    // The arguments are the factor, the colour and the text chosen. Despite the method's name the
    // factor is free: 1 is daily study here, and 2 is used for violations below.
    c.setSelectEveryDayContent(1, RULE_GREEN, '已学');
    expect(c.isGreenEveryDayLearned).toBe(true);
    // Green already holds "已学" for this factor, so red's choice is dropped without a change. One
    // status under two colours would leave a driver's code undecided.
    c.setSelectEveryDayContent(1, RULE_RED, '已学');
    expect(c.redEveryDayContent).toBe('请选择');
    // Clearing green's cell releases the text, and the identical call that failed above now
    // succeeds.
    c.clearSelectEveryDayContent(1, RULE_GREEN);
    c.setSelectEveryDayContent(1, RULE_RED, '已学');
    expect(c.redEveryDayContent).toBe('已学');
    // A text that is no status of the factor is refused.
    c.setSelectEveryDayContent(2, RULE_GREEN, '已学');
    expect(c.greenViolatingContent).toBe('请选择');
  });

  it('ticking a colour again starts its cells afresh; "否" keeps every choice', () => {
    c.onClickCboxRedCode();
    // Green is ticked as well so that red can be unticked further down; as the only colour it
    // would be held.
    c.onClickCboxGreenCode();
    c.onClickCboxViolating();
    c.setSelectEveryDayContent(2, RULE_RED, '未处理');
    // This click unticks red. Its cell keeps the text for the moment, and it is the next tick that
    // resets it.
    c.onClickCboxRedCode();
    expect(c.redViolatingContent).toBe('未处理');
    c.onClickCboxRedCode();
    expect(c.redViolatingContent).toBe('请选择');
    c.setSelectEveryDayContent(2, RULE_RED, '已处理');
    // Turning safe codes off and on again is not a reset: the ticks and the cell texts are the
    // same afterwards.
    c.onClickRbFalse();
    c.onClickRbTrue();
    expect([c.isCboxRedCode, c.redViolatingContent]).toEqual([true, '已处理']);
  });

  it('a failed check dims the button while editing and speaks only on the tap', () => {
    // Red with daily study opens one cell that must have a status, and none is chosen, so the
    // check fails.
    c.onClickCboxRedCode();
    c.onClickCboxEveryDay();
    expect(c.isBtnSaveEnabled).toBe(false);
    expect(t.toasts).toEqual([]);
    // The click method still runs while the button is dimmed. That is how the viewer learns the
    // reason; ignoring the tap would leave the dimming unexplained.
    c.onClickBtnSaveOrReset();
    expect(t.toasts).toEqual([RuleMessages.cellUnset]);
    expect(requestsTo(t.requests, SAVE)).toEqual([]);
  });
});

describe('saving', () => {
  it('stores the rule and closes; the body carries the saved rule’s values', async () => {
    await openAndRead();
    // The saved rule covers daily study and the study card. Ticking violations adds a cell for
    // each colour, and both need a status before the rule can be sent.
    c.onClickCboxViolating();
    c.setSelectEveryDayContent(2, RULE_RED, '未处理');
    c.setSelectEveryDayContent(2, RULE_GREEN, '已处理');
    c.onClickBtnSaveOrReset();
    // The second tap comes before the first save can finish, so the controller has to turn it away
    // itself.
    c.onClickBtnSaveOrReset();
    await until(() => t.toasts.includes(RuleMessages.saved));
    await until(() => !stackOf(t.nav).includes(RouteNames.SafeCodeRuleSettingPage));
    const saves = requestsTo(t.requests, SAVE);
    // A double tap sends once.
    expect(saves).toHaveLength(1);
    // Two colours times three factors give six entries, red (1) before green (3), with factors in
    // the order 1, 3, 2. The violations picked above appear as status 2 for red and 1 for green.
    // The id and the delay and study times have no edit in this test; they come from the saved
    // rule and must survive the round trip.
    expect(saves[0].body).toEqual({
      ruleSource: 'association',
      changeRuleId: 'CR-E2001-01',
      delayTime: 1.5,
      delayType: 1,
      giveLearnTime: 3,
      isOpean: 1,
      changeRuleInfoDtoList: [
        { codeType: 1, factorType: 1, operateType: 2 },
        { codeType: 1, factorType: 3, operateType: 2 },
        { codeType: 1, factorType: 2, operateType: 2 },
        { codeType: 3, factorType: 1, operateType: 1 },
        { codeType: 3, factorType: 3, operateType: 1 },
        { codeType: 3, factorType: 2, operateType: 1 },
      ],
      openColor: '1,3',
      factor: '1,3,2',
    });
  });

  it('turning safe codes off sends "isOpean" 0', async () => {
    await openAndRead();
    c.onClickRbFalse();
    c.onClickBtnSaveOrReset();
    await until(() => requestsTo(t.requests, SAVE).length === 1);
    // The whole body is compared, so this also shows that a closed rule is sent without its
    // colours, factors and entries.
    expect(requestsTo(t.requests, SAVE)[0].body).toEqual({
      ruleSource: 'association',
      changeRuleId: 'CR-E2001-01',
      delayTime: 1.5,
      delayType: 1,
      giveLearnTime: 3,
      isOpean: 0,
    });
  });

  it('a status the app does not know is sent back as read, not as -1', async () => {
    savedRule({
      isOpean: 1,
      openColor: '1',
      factor: '1',
      ycChangeRuleInfoVoList: [{ codeType: 1, factorType: 1, operateType: 5 }],
    });
    await openAndRead();
    // Status 5 has no text on the screen, yet it counts as set, so the rule can be saved without
    // touching that cell.
    expect(c.isBtnSaveEnabled).toBe(true);
    c.onClickBtnSaveOrReset();
    await until(() => requestsTo(t.requests, SAVE).length === 1);
    // The number read is the number sent. Replacing it would change a rule the viewer never
    // edited.
    expect((requestsTo(t.requests, SAVE)[0].body as JsonMap).changeRuleInfoDtoList).toEqual([
      { codeType: 1, factorType: 1, operateType: 5 },
    ]);
  });

  // Three ways a save is turned down. The first answer looks like a success by "suc" and
  // "errCode", and only its "status" of 1 tells otherwise, so the controller has to look at that
  // too.
  it.each<[string, JsonMap, string]>([
    [
      'a refusal with a status of its own shows the server’s message and stays',
      { suc: true, errCode: '0', status: 1, message: '超出上级规则范围，请重新设置', data: null },
      '超出上级规则范围，请重新设置',
    ],
    [
      'a refused call shows the HTTP layer’s message',
      { suc: false, errCode: 'E403', message: '无权设置', data: null },
      '无权设置',
    ],
    ['a refusal without a message', { suc: true, errCode: '1', data: null }, RuleMessages.saveRefused],
  ])('%s', async (_, answer, message) => {
    // Only the save is replaced; the reads keep their usual answers, so the form opens complete
    // and passes its checks.
    overrideEndpoint('post', 'code/api', 'platform/rule/saveYcChangeRule', () => HttpResponse.json(answer));
    await openAndRead();
    c.onClickBtnSaveOrReset();
    await until(() => t.toasts.length > 0);
    // The exact list shows that a refusal is told once and that no success message comes with it.
    expect(t.toasts).toEqual([message]);
    expect(stackOf(t.nav)).toContain(RouteNames.SafeCodeRuleSettingPage);
    // The choices remain after a refusal, so the viewer can correct them and save again.
    expect(c.isCboxRedCode).toBe(true);
  });
});
