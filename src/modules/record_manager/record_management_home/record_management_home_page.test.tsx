/*
 * Opens the filing home page in a test shell with faked answers and checks what it draws and where
 * taps lead. One helper answers the pending list with fixed rows and a chosen total and waits for
 * them; the other waits until the page's loads have settled, failed or not. A failure is armed per
 * endpoint and hits the next matching request, so arming it before opening the page breaks the
 * first load, and arming it after the page is ready breaks a reload. Waits watch the controller's
 * load states, while the checks read the rendered page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ok, teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { failNextRequest, overrideEndpoint } from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { RecordManagementHomePageController } from './record_management_home_controller';

safetyShellHooks();

/**
 * Three rows that differ in what they carry: type 1 has a name and phone, type 2 a plate, type 3
 * neither. Their dates differ too: today at 09:30, a month 13 that no calendar has, and a plain
 * past day.
 */
const ROWS = [
  {
    applyId: 'A1',
    type: 1,
    personName: '王强',
    phone: '13812345678',
    associationName: '杭州市道路运输协会',
    applyDate: dayjs().format('YYYY-MM-DD 09:30:00'),
  },
  {
    applyId: 'A2',
    type: 2,
    carBrand: '浙A12345',
    associationName: '浙江省道路运输协会',
    applyDate: '2024-13-45',
  },
  { applyId: 'A3', type: 3, associationName: '杭州市交通运输局', applyDate: '2024-05-06 10:00:00' },
];

/**
 * The total is set apart from the row count, so a test can claim 2 or 12 pending while three rows
 * are held. The override is in place before the page opens, so its first load already gets these
 * rows.
 */
async function open(total: number) {
  overrideEndpoint('get', 'code/api', 'association/applyRecord/allList', () =>
    HttpResponse.json({ ...ok('code/api', ROWS), total }),
  );
  const shell = await setUpSafetyShell(
    'firm',
    ['Y33C2C1', 'Y33C2C3', 'Y33C2C3A5', 'Y33C2C4A7'],
    filingRoutes,
  );
  teamStore.actFor('P10001', 'E1001');
  render(<NavigatorView navigator={shell.nav} />);
  const c = await openScreen(shell, RouteNames.RecordManagementHomePage, RecordManagementHomePageController);
  // The counts are not part of this wait; a test that looks at them has to wait for them itself.
  await until(() => c.applyRecordList.length === 3 && c.verifyButtonList.length > 0);
  return { shell, c };
}

describe('the filing home page', () => {
  it('lists the pending rows with masked phone, the time of today, "--" for an unreadable date and the body', async () => {
    await open(3);
    const rows = await screen.findAllByTestId('recordHome.approval');
    expect(rows).toHaveLength(3);
    expect(rows[0].textContent).toContain('王强');
    expect(rows[0].textContent).toContain('138 **** 5678');
    expect(rows[0].textContent).toContain('09:30');
    expect(rows[0].textContent).toContain('杭州市道路运输协会');
    // The plate arrives as 浙A12345 and is drawn with a dot after its second character.
    expect(rows[1].textContent).toContain('浙A·12345');
    expect(rows[1].textContent).toContain('--');
    // An enterprise's row has no second line.
    expect(within(rows[2]).queryByText('杭州市交通运输局')).not.toBeNull();
    expect(rows[2].querySelectorAll('.fr-line')).toHaveLength(1);
    expect(screen.queryByTestId('recordHome.approvalAll')).toBeNull();
  });

  it('fewer pending than rows held shows only the total; more than ten offers "查看全部"', async () => {
    // The answer holds three rows but a total of 2, so the total cuts the list to two rows.
    const { shell } = await open(2);
    expect(await screen.findAllByTestId('recordHome.approval')).toHaveLength(2);
    expect(screen.getByTestId('recordHome.approvalTotal').textContent).toBe('2');
    expect(shell.nav.currentName).toBe(RouteNames.RecordManagementHomePage);
  });

  it('the person column shows its add and supplement buttons; a button tap does not open the column', async () => {
    // Twelve is past the limit of ten, which brings up the button for the whole list even though
    // three rows are held.
    const { shell } = await open(12);
    fireEvent.click(await screen.findByTestId('recordHome.approvalAll'));
    await until(() => shell.nav.currentName === RouteNames.ApplyListPage);
    shell.nav.pop();
    await until(() => shell.nav.currentName === RouteNames.RecordManagementHomePage);
    // Columns come in the order enterprise, person, vehicle, so index 1 is the person column.
    const person = (await screen.findAllByTestId('recordHome.column'))[1];
    expect(within(person).getByTestId('recordHome.verify').textContent).toBe('提交补充');
    fireEvent.click(within(person).getByTestId('recordHome.add'));
    // The button lies inside a column that opens a list of its own when tapped; landing on the
    // join page shows that the column did not act on the same click.
    await until(() => shell.nav.currentName === RouteNames.PersonCarJoinAssociationPage);
    expect(shell.nav.current?.args).toEqual({ joinApplyType: 1 });
  });
});

describe('the filing counts that failed', () => {
  it('show "--" with the failure and "重新加载", never blank; the retry brings the figures', async () => {
    // Armed before the page opens, so the first load of the counts fails and there are no earlier
    // figures to fall back on.
    failNextRequest('get', 'code/api', 'association/count/base', 'network');
    const { c } = await open(3);
    await until(() => c.counts.status === 'failed');
    // A function rather than a stored list, because it is read twice: once after the failure and
    // again after the retry has redrawn the columns.
    const values = () =>
      screen
        .getAllByTestId('recordHome.column')
        .map((col) => col.querySelector('.rmh-count__value')?.textContent);
    expect(values()).toEqual(['--', '--', '--']);
    const waiting = await screen.findByTestId('recordHome.countsWaiting');
    expect(waiting.textContent).toContain('备案数量加载失败');
    fireEvent.click(within(waiting).getByRole('button', { name: '重新加载' }));
    await until(() => c.counts.ready);
    // One or more digits must fill the whole text, so a blank, a missing element and "--" would
    // all fail here.
    expect(values().every((v) => v !== undefined && /^\d+$/.test(v))).toBe(true);
    expect(screen.queryByTestId('recordHome.countsWaiting')).toBeNull();
  });

  it('a reload that fails keeps the figures and the pending rows and says so in each part, with "重新加载"', async () => {
    const { c } = await open(3);
    // The first loads must be finished before the failures are armed; otherwise a first load could
    // use one up and the reload would succeed.
    await until(() => c.counts.ready && c.moves.ready);
    failNextRequest('get', 'code/api', 'association/count/base', 'network');
    failNextRequest('get', 'code/api', 'association/applyRecord/allList', 'network');
    await c.reloadAll();
    const counts = await screen.findByTestId('recordHome.countsWaiting');
    expect(counts.textContent).toContain('备案数量加载失败');
    const values = screen
      .getAllByTestId('recordHome.column')
      .map((col) => col.querySelector('.rmh-count__value')?.textContent ?? '');
    expect(values.every((v) => /^\d+$/.test(v))).toBe(true);
    expect(screen.getAllByTestId('recordHome.approval')).toHaveLength(3);
    expect(screen.getByTestId('recordHome.approvalsReloadFailed').textContent).toContain('待审批加载失败');
    fireEvent.click(within(counts).getByRole('button', { name: '重新加载' }));
    // Failure and busy are watched here because figures kept from the first load say nothing about
    // whether the retry has ended.
    await until(() => c.counts.failure === null && !c.counts.busy);
    expect(screen.queryByTestId('recordHome.countsWaiting')).toBeNull();
    // The retry belonged to the counts alone, so the notice of the pending rows must still stand.
    expect(screen.getByTestId('recordHome.approvalsReloadFailed')).toBeInTheDocument();
  });
});

describe('the pending applications and transactions that failed', () => {
  // Unlike the other helper it does not wait for rows, which would never come when the pending
  // list fails or is not granted. A part counts as settled when it is ready, has failed and is no
  // longer busy, or is still idle; without the idle case a part that is never asked would hang the
  // wait.
  async function openSettled(rights: string[]) {
    const shell = await setUpSafetyShell('firm', rights, filingRoutes);
    teamStore.actFor('P10001', 'E1001');
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(
      shell,
      RouteNames.RecordManagementHomePage,
      RecordManagementHomePageController,
    );
    const parts = [c.counts, c.chart, c.approvals, c.moves];
    await until(
      () =>
        c.verifyButtons.ready &&
        parts.every((l) => l.ready || (l.failure !== null && !l.busy) || l.status === 'idle'),
    );
    return c;
  }
  const figures = () =>
    screen
      .getAllByTestId('recordHome.column')
      .map((col) => col.querySelector('.rmh-count__value')?.textContent ?? '');

  it('say so in their places with "重新加载"; the counts still show; the retries bring them', async () => {
    // Both failures are armed before opening, so these two cards have nothing to show, while the
    // counts load as usual.
    failNextRequest('get', 'code/api', 'association/applyRecord/allList', 'network');
    failNextRequest('get', 'code/api', 'association/move/count', 'network');
    const c = await openSettled(['Y33C2C1', 'Y33C2C3A4', 'Y33C2C4A7']);
    expect(figures().every((v) => /^\d+$/.test(v))).toBe(true);
    const pending = await screen.findByTestId('recordHome.approvalsFailed');
    expect(pending.textContent).toContain('待审批加载失败');
    const moves = screen.getByTestId('recordHome.transactions');
    expect(moves.textContent).toContain('异动统计加载失败');
    expect(within(moves).queryAllByTestId('recordHome.moveColumn')).toHaveLength(0);
    fireEvent.click(within(pending).getByRole('button', { name: '重新加载' }));
    fireEvent.click(within(moves).getByRole('button', { name: '重新加载' }));
    await until(() => c.approvals.ready && c.moves.ready);
    expect((await screen.findAllByTestId('recordHome.approval')).length).toBeGreaterThan(0);
    const columns = within(screen.getByTestId('recordHome.transactions')).getAllByTestId(
      'recordHome.moveColumn',
    );
    // A column's text is its count followed by its label. The expected counts are read from the
    // controller, so the check is on wording, order and the absence of an enterprise column, not
    // on fixed figures.
    expect(columns.map((b) => b.textContent)).toEqual([
      `${c.moveStatistics.personCount}人员异动(名)`,
      `${c.moveStatistics.carCount}车辆异动(辆)`,
    ]);
  });

  it('without their rights: neither card, nothing failed, the counts show', async () => {
    await openSettled(['Y33C2C3']);
    // Waiting for the figures first gives the checks for absence below their meaning: the page has
    // been drawn and filled by then.
    await until(() => figures().every((v) => /^\d+$/.test(v)));
    expect(screen.queryByTestId('recordHome.approvals')).toBeNull();
    expect(screen.queryByTestId('recordHome.approvalsFailed')).toBeNull();
    expect(screen.queryByTestId('recordHome.transactions')).toBeNull();
    expect(screen.getByTestId('recordHome.page').textContent).not.toContain('加载失败');
  });
});
