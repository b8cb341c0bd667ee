/*
 * Tests the personal details in two layers. The first groups call the pure functions for the
 * real-name state, the enterprise hints and the button order with tables of inputs. The later ones
 * open the whole screen for a chosen account and act on it as a user would, with the service, the
 * native host and the object storage faked. They check the requests, the toasts and the text
 * shown, and above all that a change which was not stored does not remain on the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  failNextRequest,
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import { eventBus } from '@/common/event_bus';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { LookPersonInfoType } from '@/models/set/look_person_info_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { entButtonsOf, entVerifyDecisionOf, realNameStateOf } from './set_person_details_logic';

// Uploads in these tests are kept on https://oss.example.com/.
beforeEach(() => objectStorageAt('https://oss.example.com/'));

// The sign matters only in state 4: with 2 it is a failure, with 1 merely not verified. State 2
// reads as verified with sign 0 and 13 alike, and unlisted states such as 21 fall back to "未知".
describe('the real-name row', () => {
  it.each([
    [2, 0, '已认证', 'shield'],
    [2, 13, '已认证', 'shield'],
    [4, 2, '认证失败', 'failed'],
    [4, 1, '未认证', 'none'],
    [1, 0, '审核中', 'none'],
    [3, 0, '未知', 'none'],
    [0, 0, '未知', 'none'],
    [21, 0, '未知', 'none'],
  ])('state %i sign %i reads %s', (status, sign, text, mark) => {
    expect(realNameStateOf(status, sign)).toMatchObject({ text, mark });
  });
});

describe('the enterprise card', () => {
  // Builds an enterprise from defaults, a member of one that is not current; the patch is spread
  // last and so overrides them.
  const ent = (patch: Record<string, unknown>) =>
    EntShortInfoModel.fromJson({ entId: 'E1', name: 'x', personType: 2, isMeEnt: false, ...patch });
  // state, sign, hint for an administrator, hint for a member, arrow (admin), button text
  it.each([
    [1, 0, '企业认证审核中', '企业认证审核中', false, ''],
    [2, 9, '', '', false, '完善资料'],
    [2, 10, '完善资料审核中', '完善资料审核中', false, ''],
    [2, 11, '完善资料审核失败，去查看', '完善资料审核失败', true, ''],
    [2, 12, '更新资料审核中', '更新资料审核中', false, ''],
    [2, 13, '更新资料审核失败，去查看', '更新资料审核失败', true, ''],
    [2, 0, '', '', false, '更新资料'],
    [4, 2, '企业认证审核失败，去查看', '企业认证审核失败', true, ''],
    [4, 1, '', '', false, '去认证'],
    [3, 2, '', '', false, ''],
    [0, 0, '', '', false, ''],
  ])('state %i sign %i', (auditStatus, entAuditSign, adminHint, memberHint, arrow, verifyText) => {
    // Types 0 and 1, super administrator and administrator, must get the same decision.
    for (const personType of [0, 1]) {
      expect(entVerifyDecisionOf(ent({ auditStatus, entAuditSign, personType }))).toEqual({
        hintText: adminHint,
        hintArrow: arrow,
        verifyText,
        showVerify: verifyText !== '',
      });
    }
    // A member gets the shorter hint without "去查看", no arrow and no button. verifyText is still
    // worked out as for an administrator, so showVerify alone decides whether the button is drawn.
    expect(entVerifyDecisionOf(ent({ auditStatus, entAuditSign, personType: 2 }))).toEqual({
      hintText: memberHint,
      hintArrow: false,
      verifyText,
      showVerify: false,
    });
  });

  // The rows pin three rules: a super administrator has no 'quit', the current enterprise has no
  // 'enter' but gives its administrators 'manage', and 'verify' needs both an administrator and a
  // state with a button text. State 2 with sign 10 is under examination, for example, so the first
  // row has no 'verify'.
  it.each([
    [
      'the current one, super administrator',
      { isMeEnt: true, personType: 0, auditStatus: 2, entAuditSign: 10 },
      ['invite', 'manage'],
    ],
    [
      'the current one, administrator',
      { isMeEnt: true, personType: 1, auditStatus: 4 },
      ['quit', 'invite', 'manage', 'verify'],
    ],
    ['the current one, member', { isMeEnt: true, personType: 2, auditStatus: 4 }, ['quit', 'invite']],
    [
      'another one, administrator',
      { isMeEnt: false, personType: 1, auditStatus: 2, entAuditSign: 9 },
      ['quit', 'enter', 'invite', 'verify'],
    ],
    [
      'another one, super administrator',
      { isMeEnt: false, personType: 0, auditStatus: 1 },
      ['enter', 'invite'],
    ],
  ])('%s offers its buttons in order', (_, patch, buttons) => {
    // toEqual compares the order too, which is the order of the buttons on the card.
    expect(entButtonsOf(ent(patch))).toEqual(buttons);
  });
});

let t: ScreenTest;

/**
 * Called by each test instead of a beforeEach, because the account and the host's answers differ
 * from test to test.
 */
async function setUp(account: number, host: Record<string, unknown> = {}): Promise<void> {
  reduceMotion();
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    home: null,
    session: signedIn(account),
    host,
  });
}

/**
 * Opens the screen above HOME. The arguments may be left out, as when the page is opened without a
 * wish for a tab.
 */
async function openDetails(args?: Record<string, unknown>): Promise<HTMLElement> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.offAll(HOME);
    await settle();
    void t.nav.push(RouteNames.SetPersonDetailsPage, args);
    await settle();
  });
  return screen.findByTestId('personDetails.page');
}

const sent = (path: string) => requestsTo(t.requests, path);

describe('personal details screen', () => {
  // Account 0 belongs to three enterprises and is super administrator of the current one, E1001,
  // so a single opening shows the order, the heading of the others and the buttons of both kinds
  // of card.
  it('opens on the enterprise tab when asked, with the current enterprise first and the card enterprise falling back to it', async () => {
    await setUp(0);
    const page = await openDetails({ lookType: LookPersonInfoType.joinEnt });
    await waitFor(() =>
      expect(within(page).getByTestId('personDetails.tab.1')).toHaveAttribute('aria-selected', 'true'),
    );
    const ents = within(page).getByTestId('personDetails.ents');
    // The cards appear only after the list has been answered, so their number is awaited before
    // they are read by position.
    await waitFor(() => expect(ents.querySelectorAll('.spd-ent')).toHaveLength(3));
    const cards = [...ents.querySelectorAll('.spd-ent')];
    expect(cards[0]).toHaveAttribute('data-testid', 'personDetails.ent.E1001');
    // The current enterprise never offers "进入"; its super administrator never "退出".
    expect(within(cards[0] as HTMLElement).queryByTestId('personDetails.ent.enter')).toBeNull();
    expect(within(cards[0] as HTMLElement).queryByTestId('personDetails.ent.quit')).toBeNull();
    expect(within(cards[0] as HTMLElement).getByTestId('personDetails.ent.manage')).toBeInTheDocument();
    expect(within(ents).getByText('其他企业/团队')).toBeInTheDocument();
    expect(within(cards[1] as HTMLElement).queryByTestId('personDetails.ent.manage')).toBeNull();
    // Any visible character will do: the point is that the name is filled in although the answer
    // names no chosen enterprise.
    await waitFor(() => expect(within(page).getByTestId('personDetails.cardEnt')).toHaveTextContent(/\S/));
    expect(sent('getShowEnt')).toHaveLength(1);
  });

  // Runs once per key, because a native button reacts to both Enter and Space while a clickable
  // div would react to neither.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])(
    "%s on an enterprise card's opener, named by the enterprise, opens its page as a tap does",
    async (_k, keys) => {
      await setUp(0);
      const page = await openDetails({ lookType: LookPersonInfoType.joinEnt });
      const ents = within(page).getByTestId('personDetails.ents');
      await waitFor(() => expect(ents.querySelectorAll('.spd-ent')).toHaveLength(3));
      const card = within(ents).getByTestId('personDetails.ent.E2001');
      const name = card.querySelector('.spd-ent__name')?.textContent ?? '';
      // The card holds further buttons, so its opener is a button of its own, and its label must
      // be the enterprise's name for a screen reader.
      const opener = card.querySelector<HTMLButtonElement>('button.card-open');
      expect(opener?.getAttribute('aria-label')).toBe(name);
      opener?.focus();
      // Proves that the opener can take the focus; otherwise the key below would go elsewhere.
      expect(document.activeElement).toBe(opener);
      await userEvent.keyboard(keys);
      await until(() => t.host.callsOf('goToNative').length > 0);
      // Comparing the full list also shows that one key press opens the page only once.
      expect(t.host.callsOf('goToNative')).toEqual([
        { pageName: 'associationEntMain', arguments: { serviceId: null, entId: 'E2001' } },
      ]);
    },
  );

  // Covers a missing value, a number outside the known types and a name given as text: none may
  // select a tab.
  it.each([[undefined], [7], ['joinEnt']])(
    'an opening with lookType %j stays on the personal tab',
    async (lookType) => {
      await setUp(0);
      const page = await openDetails({ lookType });
      await waitFor(() => expect(sent('GetUserInfo')).toHaveLength(1));
      // Waits longer than the load needs, so a late switch of the tab would be noticed.
      await settle(20);
      expect(within(page).getByTestId('personDetails.tab.0')).toHaveAttribute('aria-selected', 'true');
    },
  );

  it('a verified user sees his ID-card name, which cannot be edited', async () => {
    await setUp(0);
    const page = await openDetails();
    const name = within(page).getByTestId('personDetails.name');
    await waitFor(() => expect(name).toHaveTextContent('张伟'));
    expect(name).toBeDisabled();
    await waitFor(() =>
      expect(within(page).getByTestId('personDetails.realName')).toHaveTextContent('已认证'),
    );
  });

  // Account 2 is used because its name may still be edited; that of account 0 is fixed by the
  // verification.
  it('the name sheet refuses one character and blanks, takes two, sent trimmed; the session keeps the new name', async () => {
    await setUp(2);
    const page = await openDetails();
    const row = within(page).getByTestId('personDetails.name');
    await waitFor(() => expect(row).toBeEnabled());
    fireEvent.click(row);
    // The test id sits on the wrapper of the antd-mobile input, so the real input has to be looked
    // up inside it.
    const input = (await screen.findByTestId('nameSheet.input')).querySelector('input') as HTMLInputElement;
    expect(input.maxLength).toBe(20);
    fireEvent.change(input, { target: { value: '王' } });
    fireEvent.click(screen.getByTestId('nameSheet.confirm'));
    await settle();
    // One character is too short: the sheet answers with a toast and sends nothing.
    expect(t.toasts).toEqual(['输入的姓名格式不正确']);
    expect(sent('updateNickName')).toHaveLength(0);
    // A name of blanks is no name; blanks round a name are not sent.
    fireEvent.change(input, { target: { value: ' \u3000 ' } });
    fireEvent.click(screen.getByTestId('nameSheet.confirm'));
    await settle();
    // The second toast belongs to the name of blanks. It includes U+3000, the full-width space of
    // Chinese keyboards, which trim() removes as well.
    expect(t.toasts).toEqual(['输入的姓名格式不正确', '输入的姓名格式不正确']);
    expect(sent('updateNickName')).toHaveLength(0);
    // With its blanks this is four characters long; the request must carry only the two of the
    // name.
    fireEvent.change(input, { target: { value: ' 王明 ' } });
    fireEvent.click(screen.getByTestId('nameSheet.confirm'));
    await waitFor(() => expect(sent('updateNickName')).toHaveLength(1));
    expect(sent('updateNickName')[0].body).toMatchObject({ text: '王明' });
    // The sheet closes only after the service has accepted the name, so its absence marks the end
    // of the change.
    await until(() => screen.queryByTestId('nameSheet') === null);
    await waitFor(() => expect(row).toHaveTextContent('王明'));
    // Another name afterwards shows in the row.
    fireEvent.click(row);
    const again = (await screen.findByTestId('nameSheet.input')).querySelector('input') as HTMLInputElement;
    // The sheet opened again starts from the name just stored, not from the one the page was
    // opened with.
    expect(again.value).toBe('王明');
    fireEvent.change(again, { target: { value: '王小明' } });
    fireEvent.click(screen.getByTestId('nameSheet.confirm'));
    await waitFor(() => expect(row).toHaveTextContent('王小明'));
    // The row alone could be showing a local copy; this checks that the session's record has the
    // name too.
    expect(CommonCacheInfoUtil.getUserLoginInfo().nickName).toBe('王小明');
  });

  it.each([
    // Guards the sheet closed before its answer: the name typed was gone with a failed request.
    ['a lost network', 'network' as const],
    ['a refusal by the service', { refuse: '姓名包含敏感词' }],
  ])('a new name whose request fails (%s) keeps the sheet and what was typed', async (_, how) => {
    await setUp(2);
    const page = await openDetails();
    const row = within(page).getByTestId('personDetails.name');
    await waitFor(() => expect(row).toBeEnabled());
    // Planted after the row is ready, so it meets only the request sent by the confirm button.
    failNextRequest('post', 'account', 'person/api/updateNickName', how);
    fireEvent.click(row);
    const input = (await screen.findByTestId('nameSheet.input')).querySelector('input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '王明' } });
    fireEvent.click(screen.getByTestId('nameSheet.confirm'));
    await waitFor(() => expect(sent('updateNickName')).toHaveLength(1));
    // Leaves time for the failed answer to be handled; checked earlier, the sheet would be open in
    // any case.
    await settle(10);
    expect(screen.getByTestId('nameSheet')).toBeInTheDocument();
    expect(input.value).toBe('王明');
    // The planted failure is used up, so the same button now succeeds with the text still in the
    // input, and the user need not type it again.
    fireEvent.click(screen.getByTestId('nameSheet.confirm'));
    await until(() => screen.queryByTestId('nameSheet') === null);
    expect(CommonCacheInfoUtil.getUserLoginInfo().nickName).toBe('王明');
  });

  // The reply of the native picture choice and the number of updates it must cause. pathList is
  // JSON inside a text, so '[]' is a successful reply without a picture and has to be treated like
  // a cancelled one.
  it.each([
    [
      'a chosen picture',
      { isSuc: true, pathList: JSON.stringify([{ url: 'https://oss.example.com/p/face.jpg' }]) },
      1,
    ],
    ['a cancelled choice', { isSuc: false }, 0],
    ['no answer', null, 0],
    ['an empty list', { isSuc: true, pathList: '[]' }, 0],
  ])('avatar: %s', async (_, reply, updates) => {
    await setUp(0, { selectPicture: reply });
    const page = await openDetails();
    await waitFor(() => expect(sent('GetUserInfo')).toHaveLength(1));
    fireEvent.click(within(page).getByTestId('personDetails.face'));
    // The rows without an update have nothing to wait for, so a fixed number of turns is given to
    // all four.
    await settle(20);
    expect(sent('account/update')).toHaveLength(updates);
    if (updates) {
      await waitFor(() => expect(t.toasts).toContain('修改成功'));
      const face = within(page).getByTestId('personDetails.face').querySelector('img');
      // The face shows the uploaded address at once, without the page being opened again.
      expect(face).toHaveAttribute('src', 'https://oss.example.com/p/face.jpg');
    } else expect(t.toasts).toEqual([]);
  });

  // Follows one choice through the list page and back, then opens the list a second time and
  // leaves it without a choice.
  it('the card enterprise chosen on the enterprise list shows at once and is stored; a closed list changes nothing', async () => {
    await setUp(0);
    const page = await openDetails();
    await waitFor(() => expect(sent('getShowEnt')).toHaveLength(1));
    fireEvent.click(within(page).getByTestId('personDetails.cardEnt'));
    const row = await screen.findByTestId('selectMyEnt.E3001');
    const name = row.textContent ?? '';
    // Guards the comparison further down: an empty name would be found in any text.
    expect(name).not.toBe('');
    fireEvent.click(row);
    // The tap on the row closes the list, and the result reaches the details page only after that.
    await waitForTop(t.nav, RouteNames.SetPersonDetailsPage);
    await waitFor(() => expect(within(page).getByTestId('personDetails.cardEnt')).toHaveTextContent(name));
    await waitFor(() => expect(t.toasts).toEqual(['设置成功']));
    expect(sent('setShowEnt')[0].query).toMatchObject({ entId: 'E3001', personId: 'P10001' });
    // A closed list changes nothing.
    fireEvent.click(within(page).getByTestId('personDetails.cardEnt'));
    await waitForTop(t.nav, RouteNames.SelectMyOtherEntPage);
    await act(async () => {
      t.nav.pop();
      await settle();
    });
    // Still the one request from the choice before: going back without a result must not store
    // anything.
    expect(sent('setShowEnt')).toHaveLength(1);
    expect(within(page).getByTestId('personDetails.cardEnt')).toHaveTextContent(name);
  });

  // The new name is shown before the service has answered, so a failed request, lost or refused,
  // has to undo it.
  it.each([
    ['a lost network', 'network' as const],
    ['a refusal', { refuse: '设置失败' }],
  ])('a card enterprise the service did not store (%s) puts back the one shown before', async (_, how) => {
    await setUp(0);
    const page = await openDetails();
    const card = within(page).getByTestId('personDetails.cardEnt');
    await waitFor(() => expect(sent('getShowEnt')).toHaveLength(1));
    await waitFor(() => expect(card).toHaveTextContent(/\S/));
    // Read only once the row has a name, since this is the text that must come back.
    const before = card.textContent;
    failNextRequest('get', 'account', 'ent/User/api/setShowEnt', how);
    fireEvent.click(card);
    const row = await screen.findByTestId('selectMyEnt.E3001');
    // The chosen enterprise has to differ from the one shown, or the comparison at the end would
    // hold without anything being put back.
    expect(before).not.toContain(row.textContent ?? '');
    fireEvent.click(row);
    await waitForTop(t.nav, RouteNames.SetPersonDetailsPage);
    await waitFor(() => expect(sent('setShowEnt')).toHaveLength(1));
    // Some toast must tell of the failure; its wording differs between the two rows, so only the
    // one for success is ruled out below.
    await waitFor(() => expect(t.toasts).not.toEqual([]));
    await settle();
    expect(card.textContent).toBe(before);
    expect(t.toasts).not.toContain('设置成功');
  });

  // An empty object is a valid answer that means no choice, and the row falls back to the current
  // enterprise. A bare text is no such answer, and guessing an enterprise from it would hide the
  // failure.
  it.each([
    ['none chosen shows the current enterprise', {}, false],
    ['a text where the chosen one belongs fails its row', '?', true],
  ])('the card enterprise: %s', async (_, answer, fails) => {
    await setUp(0);
    failNextRequest('get', 'account', 'ent/User/api/getShowEnt', { answer });
    const page = await openDetails();
    await waitFor(() => expect(sent('getShowEnt')).toHaveLength(1));
    const row = within(page).getByTestId('personDetails.cardEnt');
    if (fails) {
      // The failure sits at the row itself and offers its own reload.
      const failed = await within(page).findByTestId('personDetails.cardEnt.failed');
      expect(failed).toHaveTextContent('重新加载');
    } else {
      await waitFor(() => expect(row).toHaveTextContent('杭州岚途物流有限公司'));
      expect(within(page).queryByTestId('personDetails.cardEnt.failed')).toBeNull();
    }
  });

  it('a list with no current enterprise keeps the cards; the card enterprise is then the empty name', async () => {
    await setUp(0);
    // Stays in force for the whole test, unlike a planted failure, so every request for the list
    // gets this one enterprise.
    overrideEndpoint('post', 'account', 'ent/Ent/api/Enterprise/aboutMeEntList', () => [
      { entId: 'E2001', name: '其他', isMeEnt: false },
    ]);
    const page = await openDetails({ lookType: LookPersonInfoType.joinEnt });
    await waitFor(() => expect(sent('getShowEnt')).toHaveLength(1));
    await settle(10);
    expect(within(page).getByTestId('personDetails.ents').querySelectorAll('.spd-ent')).toHaveLength(0);
    // The text is the row's label alone, which shows that the name after it is empty.
    expect(within(page).getByTestId('personDetails.cardEnt').textContent).toBe('名片展示的企业');
  });

  // Uses E3001, which is not the current enterprise, so a button that passed on the current one
  // would be caught.
  it('the rows open their screens with the row enterprise', async () => {
    await setUp(0);
    const page = await openDetails({ lookType: LookPersonInfoType.joinEnt });
    const other = await within(page).findByTestId('personDetails.ent.E3001');
    const cases: [string, string, unknown][] = [
      ['personDetails.ent.quit', RouteNames.ApplyResignPage, { quitEntId: 'E3001' }],
      ['personDetails.ent.invite', RouteNames.EntInviteQRCodePage, { orgGuid: '', entId: 'E3001' }],
      ['personDetails.ent.qr', RouteNames.EntQRCodePage, { entId: 'E3001' }],
    ];
    // The same card serves all three buttons, as popping each opened page brings the details page
    // back with the card still in the document.
    for (const [button, route, args] of cases) {
      fireEvent.click(within(other).getByTestId(button));
      const entry = await waitForTop(t.nav, route);
      // toEqual rejects additional arguments with a value, so each screen gets just the fields
      // listed.
      expect(entry.args).toEqual(args);
      await act(async () => {
        t.nav.pop();
        await settle();
      });
    }
  });
  // The counts are taken after the first loads and compared relatively, because opening the page
  // already requests both the audit and the list.
  it('the verification results reload the audit and the enterprise list without the overlay; other events nothing', async () => {
    await setUp(0);
    await openDetails();
    await waitFor(() => expect(sent('getShowEnt')).toHaveLength(1));
    const audits = sent('getPersonAudit').length;
    const lists = sent('aboutMeEntList').length;
    await act(async () => {
      // Fired together with the known event: exactly one audit more proves that the unknown type
      // did nothing.
      eventBus.fire({ type: 'somethingElse' });
      eventBus.fire({ type: 'realNameVerify' });
      await settle(10);
    });
    await waitFor(() => expect(sent('getPersonAudit')).toHaveLength(audits + 1));
    // The reload happens behind the user's back, so it must not cover the page with the waiting
    // overlay.
    expect(sent('getPersonAudit').at(-1)?.overlay).toBe(false);
    // Each event has its own part: the real-name result leaves the enterprise list alone, and
    // 'entVerify' reloads it below.
    expect(sent('aboutMeEntList')).toHaveLength(lists);
    await act(async () => {
      eventBus.fire({ type: 'entVerify' });
      await settle(10);
    });
    await waitFor(() => expect(sent('aboutMeEntList')).toHaveLength(lists + 1));
    expect(sent('aboutMeEntList').at(-1)?.overlay).toBe(false);
    // The card enterprise follows the list again.
    await waitFor(() => expect(sent('getShowEnt')).toHaveLength(2));
  });
});
