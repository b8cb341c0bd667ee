/*
 * Exercises the controllers of the verification pages on a test shell, without looking at the
 * drawn markup. A test opens a route with arguments, calls controller methods, and checks fields,
 * the route stack or the calls made to the host. Countdown tests switch to fake timers and move
 * the clock by hand. The details tests share one module variable, which they assign before use.
 */
import { appScreens } from '@tests/kit/login';
import {
  openScreen,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { RealNameVerifyDetailsController } from './real_name_verify_details/real_name_verify_details_controller';
import { RealNameVerifyFailedController } from './real_name_verify_failed/real_name_verify_failed_controller';
import { RealNameVerifyHintController } from './real_name_verify_hint/real_name_verify_hint_controller';
import { RealNameVerifyInfoController } from './real_name_verify_info/real_name_verify_info_controller';
import { RealNameVerifySubmitResultController } from './real_name_verify_submit_result/real_name_verify_submit_result_controller';

let shell: ScreenTest;
// A new shell for each test keeps the route stack and the recorded host calls of one test out of
// the next.
beforeEach(async () => {
  shell = await setUpScreenTest({
    ...appScreens([RouteNames.RealNameVerifyPage, RouteNames.PicturePreview]),
    session: signedIn(0),
  });
});

// Runs after a failed test too, so a faked clock does not reach the next one.
afterEach(() => vi.useRealTimers());

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Formats the local calendar day. getMonth counts from 0, hence the + 1, and padStart turns "5"
 * into "05". toISOString would give the UTC day, which can differ from the local one around
 * midnight.
 */
function ymd(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The base record: tests spread it and patch single fields, so a case states only what matters to
 * it. Its expiry is the date that stands for a permanent card.
 */
const RECORD = RealNameAuditModel.fromJson({
  name: '张伟',
  idCardNumber: '33010619900101123X',
  personAuditStatus: 2,
  idCardExpireDate: '2999-01-01',
  idCardFrontPic: 'https://oss.test/front.jpg',
  idCardBackPic: 'https://oss.test/back.jpg',
  handIdCardPic: 'https://oss.test/live.jpg',
});

describe('the guide page', () => {
  it('counts down from 10; before that a tap does nothing; then it closes itself and opens the form', async () => {
    // With shouldAdvanceTime the faked clock also moves along with real time, so timer-based
    // waiting while a page opens is not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const c = await openScreen(shell.nav, RouteNames.RealNameVerifyHintPage, RealNameVerifyHintController);
    expect(c.countdown).toBe(10);
    // Nine ticks take 10 down to 1 with the button still closed; the tenth, below, reaches 0 and
    // opens it.
    vi.advanceTimersByTime(9_000);
    expect([c.countdown, c.btnEnable]).toEqual([1, false]);
    c.onClickVerifyBtn();
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.RealNameVerifyHintPage);
    vi.advanceTimersByTime(1_000);
    expect([c.countdown, c.btnEnable]).toEqual([0, true]);
    c.onClickVerifyBtn();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.RealNameVerifyPage);
    // The guide has popped itself before opening the form, so going back from the form cannot land
    // on it.
    expect(stackOf(shell.nav)).not.toContain(RouteNames.RealNameVerifyHintPage);
  });
});

describe('the submit-result page', () => {
  it('passed at once: "3s", "2s", "1s", closed after 3 s, and the two events sent once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const c = await openScreen(
      shell.nav,
      RouteNames.RealNameVerifySubmitResultPage,
      RealNameVerifySubmitResultController,
      { isExceptionVerify: false },
    );
    // The text is read at 0, 1 and 2 seconds; the third second closes the page instead of showing
    // another number.
    const seen = [c.countdownText];
    vi.advanceTimersByTime(1_000);
    seen.push(c.countdownText);
    vi.advanceTimersByTime(1_000);
    seen.push(c.countdownText);
    expect(seen).toEqual(['3s', '2s', '1s']);
    vi.advanceTimersByTime(1_000);
    expect(c.closed).toBe(true);
    await settle();
    // Comparing the whole list also proves the order and that neither event is sent twice.
    expect(shell.host.callsOf('sendEvent')).toEqual([
      { type: 'realNameVerify', arguments: null },
      { type: 'agencyDataChange', arguments: null },
    ]);
  });

  // Only the boolean true selects the review view; the text 'true' counts as false, like a missing
  // argument.
  it.each<[string, unknown, boolean]>([
    ['under review', true, true],
    ['no argument', undefined, false],
    ['a text in place of the flag', 'true', false],
  ])('%s: review view %s', async (_, flag, review) => {
    const c = await openScreen(
      shell.nav,
      RouteNames.RealNameVerifySubmitResultPage,
      RealNameVerifySubmitResultController,
      flag === undefined ? {} : { isExceptionVerify: flag },
    );
    expect(c.isExceptionVerify).toBe(review);
    // A pending tick exists only in the view that closes by itself.
    expect(c._cancelTick !== undefined).toBe(!review);
  });

  it('the review view stays until left; leaving still sends both events', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const c = await openScreen(
      shell.nav,
      RouteNames.RealNameVerifySubmitResultPage,
      RealNameVerifySubmitResultController,
      { isExceptionVerify: true },
    );
    // Far beyond the 3 seconds after which the other view would have closed.
    vi.advanceTimersByTime(10_000);
    expect(c.closed).toBe(false);
    c.popPage();
    await settle();
    expect(shell.host.callsOf('sendEvent')).toHaveLength(2);
  });
});

describe('the information page', () => {
  // Dates are reckoned from now, so the cases do not age: 10 days left offers the action, 40 does
  // not. The empty patch keeps the permanent date of RECORD, and a date that cannot be read still
  // offers the action.
  it.each<[string, Partial<RealNameAuditModel>, boolean]>([
    ['a card expiring in 10 days', { idCardExpireDate: ymd(Date.now() + 10 * DAY) }, true],
    [
      'the same card with its update under review',
      { idCardExpireDate: ymd(Date.now() + 10 * DAY), personAuditSign: 12 },
      false,
    ],
    ['40 more days', { idCardExpireDate: ymd(Date.now() + 40 * DAY) }, false],
    ['a permanent card', {}, false],
    ['an unreadable date', { idCardExpireDate: '--' }, true],
  ])('%s: "重新认证" %s', async (_, patch, shown) => {
    const c = await openScreen(shell.nav, RouteNames.RealNameVerifyInfoPage, RealNameVerifyInfoController, {
      realNameAuditModel: { ...RECORD, ...patch },
    });
    expect(c.isShowReVerify).toBe(shown);
  });

  // All characters but the last become asterisks: three characters give two stars and the last
  // one, and a single character stays as it is.
  it.each([
    ['张伟', '*伟'],
    ['王建国', '**国'],
    ['张', '张'],
    ['', ''],
  ])('the name %j shows as %j', async (name, shown) => {
    const c = await openScreen(shell.nav, RouteNames.RealNameVerifyInfoPage, RealNameVerifyInfoController, {
      realNameAuditModel: { ...RECORD, name },
    });
    expect(c.maskedName).toBe(shown);
    // Of the 18 places the first 6 and the last 4 stay, and the 8 between them are starred.
    expect(c.maskedIdCardNumber).toBe('330106********123X');
  });

  it('both rows open the details; "realNameVerify" closes this page, not the top one', async () => {
    const c = await openScreen(shell.nav, RouteNames.RealNameVerifyInfoPage, RealNameVerifyInfoController, {
      realNameAuditModel: RECORD,
    });
    c.onClickIdCardPic();
    expect(shell.nav.current?.name).toBe(RouteNames.RealNameVerifyDetailsPage);
    // The event goes straight to the information controller while the details page lies on top, so
    // the test shows that the controller removes its own page and not the current one.
    c.onObserverEventCallback({ type: 'realNameVerify', arguments: {} });
    await settle();
    expect(c.closed).toBe(true);
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.RealNameVerifyDetailsPage);
  });

  it('without a record: the empty one, no "重新认证"', async () => {
    // A text is not accepted as a record, so the empty model from construction stays.
    const c = await openScreen(shell.nav, RouteNames.RealNameVerifyInfoPage, RealNameVerifyInfoController, {
      realNameAuditModel: 'not a record',
    });
    expect([c.realNameAuditModel.name, c.isShowReVerify]).toEqual(['', false]);
  });
});

describe('the details and refusal pages', () => {
  // The taps are wrapped in functions because details gets its value only in the test body; the
  // table must not read it earlier.
  it.each<[string, () => void, number, string[]]>([
    [
      'the portrait side',
      () => details.onClickIdCardFace(),
      0,
      [RECORD.idCardFrontPic, RECORD.idCardBackPic],
    ],
    [
      'the emblem side',
      () => details.onClickIdCardNational(),
      1,
      [RECORD.idCardFrontPic, RECORD.idCardBackPic],
    ],
    ['the face-check picture', () => details.onClickLiveImage(), 0, [RECORD.handIdCardPic]],
  ])('a tap on %s opens the preview at %i', async (_, tap, index, images) => {
    details = await openScreen(
      shell.nav,
      RouteNames.RealNameVerifyDetailsPage,
      RealNameVerifyDetailsController,
      { realNameAuditModel: RECORD },
    );
    tap();
    // Both card sides share one list and differ in the index; the face-check picture is a list of
    // its own.
    expect(shell.nav.current?.args).toEqual({ index, images, isShowDownload: false });
  });

  // Only the fixed permanent date is translated; other values come through unchanged.
  it.each([
    ['2999-01-01', '长期'],
    ['2030-05-01', '2030-05-01'],
    ['', ''],
  ])('an expiry %j shows as %j; the name in full, the number masked', async (expiry, shown) => {
    details = await openScreen(
      shell.nav,
      RouteNames.RealNameVerifyDetailsPage,
      RealNameVerifyDetailsController,
      { realNameAuditModel: { ...RECORD, idCardExpireDate: expiry } },
    );
    expect([details.expireDateText, details.realNameAuditModel.name, details.maskedIdCardNumber]).toEqual([
      shown,
      '张伟',
      '330106********123X',
    ]);
  });

  it('the refusal page shows the reason and leads to the guide, staying below it', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.RealNameVerifyFailedPage,
      RealNameVerifyFailedController,
      { realNameAuditModel: { ...RECORD, personAuditStatus: 3, failMessage: '照片模糊' } },
    );
    expect(c.realNameAuditModel.failMessage).toBe('照片模糊');
    c.onClickResubmit();
    // The last two entries show the guide opened above the refusal page, which has not been
    // popped.
    expect(stackOf(shell.nav).slice(-2)).toEqual([
      RouteNames.RealNameVerifyFailedPage,
      RouteNames.RealNameVerifyHintPage,
    ]);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated.
 */
let details: RealNameVerifyDetailsController;
