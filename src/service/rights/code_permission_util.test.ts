/*
 * Drives the permission gate through a rendered screen and a scripted endpoint, checking the
 * callbacks, kept passes, dialogs and pages that follow. A test queues its answers first, asks
 * through the gate, then waits for the reply to take effect before it asserts. The setup before
 * each test replaces the shared screen, navigator and answer queue and clears the kept passes. An
 * answer left unused therefore cannot reach the next test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fail } from '@tests/kit/fake_service';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
} from '@tests/kit/screen';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { HttpResponse } from 'msw';
import { watchModalLayers } from '@/common/modal_layers';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { CodePermissionType } from '@/models/main/code_permission_type';
import { KvStore } from '@/utils/kv_store';
import { CodePermissionUtil } from './code_permission_util';

const BASE = '/Base';

let t: ScreenTest;
let nav: AppNavigator;
/**
 * Typed loosely because the failure tests queue malformed data too; the text 'refuse' is a marker
 * that the endpoint turns into an error reply.
 */
let answers: unknown[];
/** The verification types the fake service was asked about, in order. */
const asked = () => requestsTo(t.requests, 'permission/api/getPermissionCode').map((r) => r.query.type);

function answer(data: unknown) {
  answers.push(data);
}

interface Run {
  /**
   * Holds each argument the callback received, in order, so a second call or a wrong value would
   * show.
   */
  results: boolean[];
  closed: number;
}

/**
 * Returns before a sent question is answered, and the same object is filled in later. No failure
 * callback is passed, so a failed question shows up as a count in `closed`.
 */
function judge(type: CodePermissionType): Run {
  const run: Run = { results: [], closed: 0 };
  CodePermissionUtil.judgeCodePermissionByType(type, (ok) => run.results.push(ok), {
    closePageCallBack: () => {
      run.closed += 1;
    },
  });
  return run;
}

function opened(): string[] {
  // The bottom entry of the stack is skipped, so a test that navigated nowhere gets an empty list.
  return nav.stack.slice(1).map((e) => e.name);
}

beforeAll(() => reduceMotion());
// The motion setting is global to the UI library, so it is put back once the tests have run.
afterAll(() => restoreMotion());

beforeEach(async () => {
  t = await setUpScreenTest({ home: BASE, session: signedIn(0) });
  nav = t.nav;
  // A kept pass makes the gate run the callback without sending a request, which would upset the
  // request counts below.
  await CodePermissionUtil.clear();
  answers = [];
  // The test scripts the answers, one per question.
  overrideEndpoint('get', 'account', 'permission/api/getPermissionCode', () => {
    // Takes the oldest answer, so with 5 and then 2 queued, the first question gets 5 and the
    // second gets 2.
    const data = answers.shift();
    return data === 'refuse' ? HttpResponse.json(fail('account', 'E1', '服务异常')) : data;
  });
});

/** Every dialog closed and gone from the page (a closing one stays in the page for its animation). */
async function noDialogs(): Promise<void> {
  clearOverlays();
  await waitFor(() => expect(document.querySelector('.overlay-root')).toBeNull());
}

it('needs no question for an action without verification: the callback runs before the call returns', () => {
  const run = judge(CodePermissionType.noPermission);
  expect(run.results).toEqual([true]);
  expect(asked()).toEqual([]);
});

describe('answers that let the action run', () => {
  it.each([
    [0, true],
    [1, true],
    // An answer the server is not known to send runs the action once but is not kept as a pass.
    [9, false],
  ])('answer %i runs the action; kept as a pass: %s', async (code, kept) => {
    answer(code);
    const first = judge(CodePermissionType.realName);
    await settle(10);
    expect(first.results).toEqual([true]);
    expect(KvStore.namespace('CodePermissionUtil').getBool('savePermissionTypeSuccess1')).toBe(kept);
    // Consumed only if the gate asks again. For 0 and 1 the kept pass answers and one request is
    // counted; for 9 no pass exists, so a second request goes out.
    answer(1);
    judge(CodePermissionType.realName);
    await settle(10);
    expect(asked()).toHaveLength(kept ? 1 : 2);
  });

  it('keeps passes per type and asks again after clearing', async () => {
    answer(1);
    judge(CodePermissionType.realName);
    await settle(10);
    answer(1);
    judge(CodePermissionType.realNameAndEnt);
    await settle(10);
    // The pass kept for type 1 does not cover type 3, because the storage key ends in the type's
    // value.
    expect(asked()).toEqual(['1', '3']);
    await CodePermissionUtil.clear();
    answer(1);
    judge(CodePermissionType.realName);
    await settle(10);
    expect(asked()).toEqual(['1', '3', '1']);
  });
});

describe('blocking answers', () => {
  it.each([
    [2, '很抱歉，您还未进行实名认证', '只有完成实名认证才能进行该操作', '先逛逛', '去认证'],
    [
      3,
      '很抱歉，实名认证审核中',
      '为保障使用安全，需先通过实名认证，才可进行该项操作，请耐心等待！',
      '我知道了',
      '去查看',
    ],
    [7, '很抱歉，实名认证已过期', '只有完成实名认证才能进行该操作', '先逛逛', '去认证'],
    [4, '很抱歉，您还未进行企业认证', '只有完成企业认证才能进行该操作', '先逛逛', '去认证'],
    [5, '企业认证未通过', undefined, '关闭', '立即查看'],
    [6, '很抱歉，企业认证审核中', '预计1到2个工作日完成审核，请耐心等待！', undefined, '我知道了'],
  ])('answer %i: false, nothing kept, the dialog "%s"', async (code, title, line, left, right) => {
    answer(code);
    const run = judge(CodePermissionType.realNameAndEnt);
    await screen.findByText(title);
    // The gate calls back with false before it opens the dialog, so once the title is found the
    // result is already recorded.
    expect(run.results).toEqual([false]);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: right })).toBeInTheDocument();
    if (left) expect(screen.getByRole('button', { name: left })).toBeInTheDocument();
    else expect(screen.getAllByRole('button')).toHaveLength(1);
    // Tests for the key itself, since reading a missing flag as a boolean also gives false.
    expect(KvStore.namespace('CodePermissionUtil').has('savePermissionTypeSuccess3')).toBe(false);
  });

  it('"先逛逛" of the real-name dialog calls the page close callback; "去认证" opens the verification', async () => {
    answer(2);
    const run = judge(CodePermissionType.realName);
    await userEvent.click(await screen.findByRole('button', { name: '先逛逛' }));
    await waitFor(() => expect(run.closed).toBe(1));
    // The second dialog also has a "去认证" button, and the role query fails on more than one match,
    // so the first dialog must be gone.
    await noDialogs();
    answer(2);
    judge(CodePermissionType.realName);
    await userEvent.click(await screen.findByRole('button', { name: '去认证' }));
    await waitFor(() => expect(opened()).toEqual([RouteNames.VerifyInfoPage]));
  });

  it.each([
    [2, '很抱歉，您还未进行实名认证'],
    [3, '很抱歉，实名认证审核中'],
    [4, '很抱歉，您还未进行企业认证'],
  ])(
    'answer %i: Escape, as the back key, neither closes "%s" nor presses its left button',
    async (code, title) => {
      const layers = watchModalLayers(document.body, { inertBeside: true, backKey: nav });
      try {
        answer(code);
        const run = judge(CodePermissionType.realNameAndEnt);
        await screen.findByText(title);
        layers.update();
        (document.activeElement ?? document.body).dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        );
        // Gives a wrongly triggered close time to show, since the assertions below expect that
        // nothing happened.
        await settle(10);
        // The close count matters for answers 2 and 3, whose left button calls the close callback.
        // For answer 4 that button calls nothing, so only the title check would notice a closed
        // dialog.
        expect([run.closed, opened()]).toEqual([0, []]);
        expect(screen.getByText(title)).toBeVisible();
      } finally {
        // Runs even when an assertion fails, so the watcher does not outlive its test.
        layers.stop();
      }
    },
  );

  it('"立即查看" with a real-name pass kept opens the enterprise verification at once', async () => {
    answer(1);
    judge(CodePermissionType.realName);
    await settle(10);
    answer(5);
    judge(CodePermissionType.ent);
    await userEvent.click(await screen.findByRole('button', { name: '立即查看' }));
    await waitFor(() => expect(opened()).toEqual([RouteNames.EntVerifyHintPage]));
    expect(nav.current?.args).toEqual({ entId: '' });
    // The button goes through the gate again for type 1, but the kept pass answers it, so no third
    // question appears.
    expect(asked()).toEqual(['1', '2']);
  });

  it('"立即查看" without a real-name pass asks the real-name question first', async () => {
    answer(5);
    judge(CodePermissionType.ent);
    // Meant for the question the button sends: type 1 is blocked by answer 2, so the real-name
    // dialog opens and no page does.
    answer(2);
    await userEvent.click(await screen.findByRole('button', { name: '立即查看' }));
    await screen.findByText('很抱歉，您还未进行实名认证');
    expect(asked()).toEqual(['2', '1']);
    expect(opened()).toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    ['a refusal', 'refuse'],
    ['a text', '1'],
    ['a real number', 1.5],
    ['nothing', null],
  ])('%s calls only the close callback', async (_case, data) => {
    answer(data);
    const run = judge(CodePermissionType.realName);
    await settle(10);
    // Comparing the whole record also proves that the action callback never ran. The text '1'
    // fails here although the number 1 passes, because the gate accepts only whole numbers.
    expect(run).toEqual({ results: [], closed: 1 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A screen that tells a failed question with "重新加载" hears every failure, the unreadable ones too.
  it.each([
    ['a refusal', 'refuse'],
    ['a text', '?'],
    ['a real number', 1.5],
    ['nothing', null],
  ])('%s goes to the failure callback when there is one, and closes nothing', async (_case, data) => {
    answer(data);
    const failed: unknown[] = [];
    let closed = 0;
    // Called directly because the `judge` helper passes no failure callback.
    CodePermissionUtil.judgeCodePermissionByType(CodePermissionType.realName, () => undefined, {
      closePageCallBack: () => {
        closed += 1;
      },
      onFailed: (e) => failed.push(e),
    });
    await settle(10);
    expect([failed.length, closed]).toEqual([1, 0]);
  });
});
