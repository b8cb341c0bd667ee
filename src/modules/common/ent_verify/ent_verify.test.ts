/*
 * Tests enterprise verification at three levels: the pure rules, the two-step form, and the pages
 * before and after it. Form and page tests open a screen, act through its controller or the DOM,
 * then check the fields, toasts, stack, host events and recorded requests. Which endpoint a
 * submission uses depends on the loaded enterprise state, so several cases vary the account, the
 * `entId` or that answer. Sign-in and request overrides must come before the page opens, since it
 * loads its data on opening.
 */
import { mockServer, ok } from '@tests/kit/fake_service';
import { appScreens } from '@tests/kit/login';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  failNextRequest,
  lastSent,
  openScreen,
  type ReceivedRequest,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { picks } from '@tests/kit/verification';
import { HttpResponse, http } from 'msw';
import { LoadingOverlay } from '@/common/loading_overlay';
import { RouteNames } from '@/common/route_names';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { EnterpriseDetailsModel } from '@/models/main/enterprise_details_model';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { EntVerifyBeforeJudgeController } from './ent_verify_before_judge/ent_verify_before_judge_controller';
import { EntVerifyController, LICENSE_MISMATCH } from './ent_verify_controller';
import { EntVerifyFailedController } from './ent_verify_failed/ent_verify_failed_controller';
import { EntVerifyHintController } from './ent_verify_hint/ent_verify_hint_controller';
import {
  applicantStepProblem,
  entStepProblem,
  generateAuditEntParams,
  isUpdateAuditOf,
} from './ent_verify_rules';
import { EntVerifySubmitResultController } from './ent_verify_submit_result/ent_verify_submit_result_controller';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

// 13800000003: his enterprise E1002 was never verified; 13800000001's E1001 is verified.
let shell: ScreenTest;
/**
 * The shell's own growing list, not a copy: tests note its length and later slice from there to
 * see only newer requests.
 */
let requests: ReceivedRequest[];
// The default account belongs to E1002 and has no real-name record. Tests that need a verified
// person call `signInDemo(0)` before opening a page.
beforeEach(async () => {
  shell = await setUpScreenTest({ ...appScreens([RouteNames.VerifyInfoPage]), session: signedIn(2) });
  requests = shell.requests;
  await CodePermissionUtil.clear();
});
afterEach(() => {
  clearOverlays();
  // Restored here rather than in the countdown test, so a failure there cannot leave fake timers
  // to the tests after it.
  vi.useRealTimers();
});

/**
 * Opens the form and returns its controller once loading is over. It waits for the request to be
 * received, not for a good answer, so it also serves the tests in which that load fails.
 */
async function openForm(args?: Record<string, unknown>): Promise<EntVerifyController> {
  const before = requests.length;
  const c = await openScreen(shell.nav, RouteNames.EntVerifyPage, EntVerifyController, args);
  // Both loads answered: the real-name record and the enterprise's basic information.
  await until(() => requests.slice(before).some((r) => r.path.endsWith('GetEntBaseInfo.htm')));
  // A recorded request does not mean its answer has been applied, hence the pause, the wait for
  // the loading overlay to go and one more pause.
  await settle(3);
  await until(() => !LoadingOverlay.visible);
  await settle();
  return c;
}

/** Takes a licence picture through the hint sheet's "去拍摄" and waits for its recognition. */
async function takeLicence(c: EntVerifyController, url: string): Promise<void> {
  // The sheet of an earlier picture may still be closing; without this wait its button would be
  // found and clicked instead of the new one.
  await until(() => document.querySelector('[data-testid="licenseHint"]') === null);
  picks(shell.host, url);
  // Not awaited yet: the promise settles only after the sheet is answered, which happens below.
  const done = c.onClickBusinessLicense();
  await until(() => document.querySelector('[data-testid="licenseHint.capture"]') !== null);
  (document.querySelector('[data-testid="licenseHint.capture"]') as HTMLElement).click();
  await done;
  // `done` settles when the picture is taken, with the recognition possibly still running, so the
  // counter has to be awaited as well.
  await until(() => c.recognising === 0);
}

describe('the rules', () => {
  const details = (status: number, sign: number, number = '91330106MA2H3L5X1K') =>
    EnterpriseDetailsModel.fromJson({
      entAuditStatus: status,
      entAuditSign: sign,
      businessLicenseNumber: number,
    });
  // In these rows update mode needs status 2, a stored licence number and a sign outside 9 to 12.
  // So (2, 13) gives true, while (2, 10) and (2, 0) with an empty number give false.
  it.each<[string, ReturnType<typeof details>, boolean]>([
    ['verified, sign 0', details(2, 0), true],
    ['verified, update refused (13)', details(2, 13), true],
    ...[9, 10, 11, 12].map((sign): [string, ReturnType<typeof details>, boolean] => [
      `verified, sign ${sign}`,
      details(2, sign),
      false,
    ]),
    ['verified without a stored number', details(2, 0, ''), false],
    ['under review', details(1, 0), false],
    ['refused', details(4, 0), false],
  ])('%s: update mode %s', (_, d, update) => {
    expect(isUpdateAuditOf(d)).toBe(update);
  });

  // A complete form. Each row below spoils it with a patch, so the expected message can come only
  // from the patched fields.
  const ent = {
    businessLicenseUrl: 'u',
    entName: '绍兴远航物流有限公司',
    businessNumber: '91330602MA2D7K8N4T',
    address: 'a',
  };
  it.each<[string, Partial<typeof ent>, string | undefined]>([
    ['no picture', { businessLicenseUrl: '', entName: '' }, '请上传企业营业执照照片'],
    ['no name', { entName: '' }, '请输入企业名称'],
    ['no number', { businessNumber: '' }, '请输入企业营业执照号'],
    ['15 digits', { businessNumber: '330602000123456' }, undefined],
    ['16 characters', { businessNumber: '3306020001234567' }, '请输入正确的企业营业执照号'],
    ['17 characters', { businessNumber: '91330602MA2D7K8N4' }, '请输入正确的企业营业执照号'],
    ['no address', { address: '' }, '请输入地址'],
    ['a name of blanks only', { entName: '   ' }, '请输入企业名称'],
    ['an address of blanks only', { address: ' \u3000' }, '请输入地址'],
  ])('enterprise step, %s: %s', (_, patch, problem) => {
    expect(entStepProblem({ ...ent, ...patch })).toBe(problem);
  });

  // An empty name means that there is no real-name record, and it stops even a legal person, who
  // needs no letter.
  it.each<[string, Parameters<typeof applicantStepProblem>[0], string | undefined]>([
    ['no real-name record', { name: '', isLegalPerson: true, entEntrustUrl: '' }, '数据异常'],
    ['legal person', { name: '王建国', isLegalPerson: true, entEntrustUrl: '' }, undefined],
    [
      'agent without letter',
      { name: '王建国', isLegalPerson: false, entEntrustUrl: '' },
      '请上传企业经者/代理人委托书',
    ],
  ])('applicant step, %s: %s', (_, form, problem) => {
    expect(applicantStepProblem(form)).toBe(problem);
  });

  // Both calls get a letter, 'l', so its absence for the legal person comes from the role and not
  // from missing input. The full key list would also fail if a key for the role were added.
  it('the letter travels only for an operator or agent, and no key says which', () => {
    const legal = generateAuditEntParams('P1', 'E1', ent, {
      name: 'n',
      isLegalPerson: true,
      entEntrustUrl: 'l',
    });
    const agent = generateAuditEntParams('P1', 'E1', ent, {
      name: 'n',
      isLegalPerson: false,
      entEntrustUrl: 'l',
    });
    expect(Object.keys(legal)).toEqual([
      'baseUserId',
      'entId',
      'businessLicensePic',
      'entName',
      'address',
      'uniformCreditCode',
    ]);
    expect(agent.certificateOfProxyPic).toBe('l');
  });
});

describe('the form', () => {
  // The licence step itself passes, so the one toast comes from the submission, and no audit
  // request leaves the app.
  it('without a real-name record every submission answers "数据异常"', async () => {
    const c = await openForm();
    expect([c._entId, c.isUpdateAudit, c.name]).toEqual(['E1002', false, '']);
    await takeLicence(c, 'https://oss.test/licence.jpg');
    c.onClickNextBtn();
    await c.onClickSubmitBtn();
    expect(shell.toasts).toEqual(['数据异常']);
    expect(lastSent(requests, 'audit/api/auditEnt.htm')).toBeUndefined();
  });

  it("a first verification: the licence recognised, two steps, the applicant's identity, the result page", async () => {
    signInDemo(0);
    // The signed-in person's own enterprise is already verified, so E1002 is named to get a first
    // verification by a verified person.
    const verified = await openForm({ entId: 'E1002' });
    await takeLicence(verified, 'https://oss.test/licence.jpg');
    expect([verified.entName, verified.businessNumber, verified.nextBtnEnable]).toEqual([
      '杭州岚途物流有限公司',
      '91330106MA2H3L5X1K',
      true,
    ]);
    verified.onClickNextBtn();
    expect(verified.stepIndex).toBe(2);
    expect(verified.submitBtnEnable).toBe(true);
    await verified.onClickSubmitBtn();
    // Checks a subset of the body; further keys do not fail it.
    expect(lastSent(requests, 'audit/api/auditEnt.htm')?.body).toMatchObject({
      baseUserId: 'P10001',
      entId: 'E1002',
      businessLicensePic: 'https://oss.test/licence.jpg',
    });
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntVerifySubmitResultPage);
    // The form must be gone from the stack, or going back from the result page would return to a
    // form already submitted.
    expect(stackOf(shell.nav)).not.toContain(RouteNames.EntVerifyPage);
  });

  // Without an `entId` the form takes the account's own enterprise, which is verified, and so
  // starts in update mode.
  it('a verified enterprise: the stored number is fixed and the update endpoint is used', async () => {
    signInDemo(0);
    const c = await openForm();
    expect([c.isUpdateAudit, c.businessNumber]).toEqual([true, '91330106MA2H3L5X1K']);
    // Typing is ignored in update mode: the number stays the stored one.
    c.businessNumberOnChanged('X');
    expect(c.businessNumber).toBe('91330106MA2H3L5X1K');
    await takeLicence(c, 'https://oss.test/licence.jpg');
    c.onClickNextBtn();
    await c.onClickSubmitBtn();
    expect(lastSent(requests, 'audit/api/updateAuditEntInfo')).toBeDefined();
  });

  // Two ways to lose the state: the connection breaks, or the answer arrives but holds a text
  // instead of a record. Each is a function, so every request gets a new response.
  it.each([
    ['lost', () => HttpResponse.error()],
    ['answered with no record', () => HttpResponse.json(ok('account', '?'))],
  ])(
    'the verified state %s holds "下一步": a first verification is never sent in its place',
    async (_, failed) => {
      signInDemo(0);
      let down = true;
      // `down` is read at each request. Once it is false the resolver returns undefined, and msw
      // passes the request on to the next matching handler, which answers normally.
      mockServer.use(http.get(/GetEntBaseInfo\.htm/, () => (down ? failed() : undefined)));
      const c = await openForm();
      expect(c.entBase.failure).not.toBeNull();
      await takeLicence(c, 'https://oss.test/licence.jpg');
      down = false;
      // Taken before the click, so the check below counts only the repeated load and not the one
      // made on opening.
      const before = requests.length;
      c.onClickNextBtn();
      // Not on: the state is asked again instead.
      expect(c.stepIndex).toBe(1);
      await until(() => c.entBase.ready);
      expect(requests.slice(before).some((r) => r.path.endsWith('GetEntBaseInfo.htm'))).toBe(true);
      expect([c.isUpdateAudit, c.businessNumber]).toEqual([true, '91330106MA2H3L5X1K']);
      c.onClickNextBtn();
      expect(c.stepIndex).toBe(2);
      await c.onClickSubmitBtn();
      expect(lastSent(requests, 'audit/api/updateAuditEntInfo')).toBeDefined();
      // With the state unknown the form could have been taken for a first verification; the
      // request to that endpoint must not exist at all.
      expect(lastSent(requests, 'audit/api/auditEnt.htm')).toBeUndefined();
    },
  );

  // The recognised number is held against the stored one. On a mismatch the picture and name stay
  // empty and the stored number remains, so the first step cannot be left.
  it("in update mode another enterprise's licence is refused: its picture and data are not kept", async () => {
    signInDemo(0);
    const c = await openForm();
    await takeLicence(c, 'https://oss.test/other.jpg');
    expect(shell.toasts).toEqual([LICENSE_MISMATCH]);
    expect([c.businessLicenseUrl, c.entName, c.businessNumber]).toEqual(['', '', '91330106MA2H3L5X1K']);
    c.onClickNextBtn();
    expect(c.stepIndex).toBe(1);
  });

  // The picture is still needed for the submission, and the user can fill in the rest by hand, so
  // a failure must clear neither.
  it('a failed recognition keeps the picture and what was typed', async () => {
    signInDemo(0);
    const c = await openForm({ entId: 'E1002' });
    c.entNameOnChanged('手写的名称');
    await takeLicence(c, 'https://oss.test/unreadable.jpg');
    expect([c.businessLicenseUrl, c.entName]).toEqual(['https://oss.test/unreadable.jpg', '手写的名称']);
  });

  // Makes the answers arrive in the wrong order: the first picture's recognition is held back, the
  // second's is answered at once, and the first's comes last. Its company name must not overwrite
  // the newer one.
  it("of two licences, only the later picture's answer is applied", async () => {
    signInDemo(0);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    mockServer.use(
      http.get('*/message/tencent/verifyBusinessLicense', async ({ request }) => {
        // Only the first picture is held. For the others undefined lets the usual handler answer.
        if (!new URL(request.url).searchParams.get('ImageUrl')?.includes('first')) return undefined;
        await held;
        return HttpResponse.json({
          suc: true,
          data: { corpName: '别家公司', creditNo: '91330206MA2GX6N93B', corpAddress: '别处' },
        });
      }),
    );
    const c = await openForm({ entId: 'E1002' });
    picks(shell.host, 'https://oss.test/first.jpg');
    // `takeLicence` cannot be used here: it waits until `recognising` is 0, which the held answer
    // prevents.
    const first = c.onClickBusinessLicense();
    await until(() => document.querySelector('[data-testid="licenseHint.capture"]') !== null);
    (document.querySelector('[data-testid="licenseHint.capture"]') as HTMLElement).click();
    await first;
    expect(c.recognising).toBe(1);
    // "下一步" waits for the recognition on its way.
    c.onClickNextBtn();
    expect(c.stepIndex).toBe(1);
    await until(() => document.querySelector('[data-testid="licenseHint"]') === null);
    picks(shell.host, 'https://oss.test/second.jpg');
    const second = c.onClickBusinessLicense();
    await until(() => document.querySelector('[data-testid="licenseHint.capture"]') !== null);
    (document.querySelector('[data-testid="licenseHint.capture"]') as HTMLElement).click();
    await second;
    // One recognition is still open, the held first one, and the name is filled, so the second
    // answer has been applied.
    await until(() => c.recognising === 1 && c.entName !== '');
    release();
    // The counter reaching 0 shows that the late answer has been dealt with; checking the fields
    // earlier would prove nothing.
    await until(() => c.recognising === 0);
    expect([c.businessLicenseUrl, c.entName]).toEqual([
      'https://oss.test/second.jpg',
      '杭州岚途物流有限公司',
    ]);
  });

  // Closing the sheet still settles the promise, so the caller does not hang, and the host is
  // never asked for a picture.
  it('the close icon of the hint sheet opens no picker', async () => {
    const c = await openForm();
    const done = c.onClickBusinessLicense();
    await until(() => document.querySelector('[data-testid="licenseHint.close"]') !== null);
    (document.querySelector('[data-testid="licenseHint.close"]') as HTMLElement).click();
    await done;
    expect(shell.host.callsOf('selectPicture')).toEqual([]);
  });

  it('agent: the letter is asked for, sent, and dropped again for "我是法人"', async () => {
    signInDemo(0);
    const c = await openForm({ entId: 'E1002' });
    await takeLicence(c, 'https://oss.test/licence.jpg');
    c.onClickNextBtn();
    c.onClickIsLegalPerson(false);
    await c.onClickSubmitBtn();
    // The refused submission leaves the form open, so the letter can be added and the role changed
    // without starting again.
    expect(shell.toasts).toEqual(['请上传企业经者/代理人委托书']);
    picks(shell.host, 'https://oss.test/letter.jpg');
    await c.onClickEntEntrust();
    c.onClickIsLegalPerson(true);
    await c.onClickSubmitBtn();
    // The last submission is made as legal person, so the letter picked a moment ago as agent must
    // not be in its body.
    expect(lastSent(requests, 'audit/api/auditEnt.htm')?.body).not.toHaveProperty('certificateOfProxyPic');
  });

  it('leaving through the question sends "entVerifyFinished"', async () => {
    const c = await openForm();
    // Held, not awaited, because it settles only after the question is answered by the click
    // below.
    const leaving = c.showExitVerifyDialog();
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    (document.querySelector('.custom-dialog__confirm') as HTMLElement).click();
    await leaving;
    await settle();
    expect(c.closed).toBe(true);
    expect(shell.host.callsOf('sendEvent')).toContainEqual({ type: 'entVerifyFinished', arguments: null });
  });
});

describe('the pages around the form', () => {
  it("the pre-check of a verified person opens the guide with its enterprise; the flow's end closes it", async () => {
    signInDemo(0);
    const c = await openScreen(
      shell.nav,
      RouteNames.EntVerifyBeforeJudgePage,
      EntVerifyBeforeJudgeController,
      { entId: 'E1002' },
    );
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntVerifyHintPage);
    // The guide gets the `entId` on which the pre-check was opened, not the account's own
    // enterprise.
    expect(shell.nav.current?.args).toEqual({ entId: 'E1002' });
    // Delivers the event by hand, in place of the flow's last page sending it.
    c.onObserverEventCallback({ type: 'entVerifyFinished', arguments: {} });
    expect(c.closed).toBe(true);
  });

  it('a pre-check answered with a text stays with its failure and "重新加载", which asks again', async () => {
    signInDemo(0);
    // Spoils one request only, so the repeated question in `askGate` gets its normal answer and
    // the flow goes on.
    failNextRequest('get', 'account', 'permission/api/getPermissionCode', { answer: '?' });
    const c = await openScreen(
      shell.nav,
      RouteNames.EntVerifyBeforeJudgePage,
      EntVerifyBeforeJudgeController,
      { entId: 'E1002' },
    );
    await until(() => c.gateFailure !== null);
    // The page stays open on such an answer: a failed question is not taken for a refusal.
    expect([c.closed, c.gateFailure?.kind]).toEqual([false, 'unreadable']);
    c.askGate();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntVerifyHintPage);
  });

  it('the pre-check of a person never verified shows the gate; "先逛逛" closes it', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.EntVerifyBeforeJudgePage,
      EntVerifyBeforeJudgeController,
      {},
    );
    await until(() => document.querySelector('.custom-dialog__cancel') !== null);
    expect(document.querySelector('.custom-dialog__title')?.textContent).toBe('很抱歉，您还未进行实名认证');
    (document.querySelector('.custom-dialog__cancel') as HTMLElement).click();
    await until(() => c.closed);
  });

  it('the guide counts down 10 s, then closes itself for the form; leaving it ends the flow', async () => {
    // Installed before the page opens, so its countdown runs on the fake clock.
    // `shouldAdvanceTime` lets that clock also move with real time; otherwise the polling and
    // loading that rely on timers would stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const c = await openScreen(shell.nav, RouteNames.EntVerifyHintPage, EntVerifyHintController, {
      entId: '',
    });
    // An empty `entId` falls back to the account's own enterprise.
    expect(c._entId).toBe('E1002');
    // After 9 of the 10 seconds the count is 1 and the button is still off; the next second frees
    // it.
    vi.advanceTimersByTime(9_000);
    expect([c.countDown, c.verifyBtnEnable]).toEqual([1, false]);
    vi.advanceTimersByTime(1_000);
    c.onClickVerifyBtn();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntVerifyPage);
    // The form receives the resolved id, not the empty one with which the guide was opened.
    expect(shell.nav.current?.args).toEqual({ entId: 'E1002' });
    const again = await openScreen(shell.nav, RouteNames.EntVerifyHintPage, EntVerifyHintController, {});
    // Leaves by the navigator's back and not by a button of the page, and the end of the flow must
    // be announced all the same.
    await shell.nav.back();
    await settle();
    expect(again.closed).toBe(true);
    expect(shell.host.callsOf('sendEvent')).toContainEqual({ type: 'entVerifyFinished', arguments: null });
  });

  it('the refusal page shows the reason and closes when a new submission is confirmed', async () => {
    const c = await openScreen(shell.nav, RouteNames.EntVerifyFailedPage, EntVerifyFailedController, {
      auditMessage: '营业执照已过期',
      entId: 'E1002',
    });
    expect(c.auditMessage).toBe('营业执照已过期');
    // The event 'entVerify' makes this page outdated, since its reason belongs to the earlier
    // submission.
    c.onObserverEventCallback({ type: 'entVerify', arguments: {} });
    expect(c.closed).toBe(true);
  });

  it('closing the result page ends the flow and closes a refusal page below it', async () => {
    const failed = await openScreen(shell.nav, RouteNames.EntVerifyFailedPage, EntVerifyFailedController, {});
    const result = await openScreen(
      shell.nav,
      RouteNames.EntVerifySubmitResultPage,
      EntVerifySubmitResultController,
    );
    result.popPage();
    await until(() => failed.closed);
    // Compares the whole list, which fixes the order too: first the end of the flow, then
    // 'entVerify', the event on which the refusal page closes.
    expect(shell.host.callsOf('sendEvent')).toEqual([
      { type: 'entVerifyFinished', arguments: null },
      { type: 'entVerify', arguments: null },
    ]);
  });
});
