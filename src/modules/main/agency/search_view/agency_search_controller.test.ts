/*
 * Runs the to-do search in a test shell against a faked list endpoint. A test sets the answers
 * with answer, opens the page over the main tab with openSearch, types through the controller, and
 * then checks the forms sent and the rows held. The timers are real: pause outlasts the typing
 * delay, and until waits for a result whose moment is not fixed.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { delay, HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { AgencySearchController, DEBOUNCE_MS } from './agency_search_controller';

/**
 * Replaced before each test, so the navigation stack and the request log start afresh.
 */
let shell: ScreenTest;

// Loads the page's module ahead of the tests, so the first one to open the page does not wait for
// the import.
beforeAll(() => import('./agency_search_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

/** Keywords the fake has answered, late ones included. */
let answered: string[] = [];

/**
 * Fakes the list endpoint and returns the array of forms, which keeps growing as requests come in.
 * Call it before typing. rowsOf builds the rows from keyword and page; waitOf can hold back the
 * answer to a given keyword.
 */
function answer(rowsOf: (keyWord: string, page: string) => JsonMap[], waitOf?: (keyWord: string) => number) {
  const forms: Record<string, string>[] = [];
  answered = [];
  overrideEndpoint('post', 'dorvast', 'system/deal/waitDealList', async ({ body }) => {
    const form = body as Record<string, string>;
    // Recorded on arrival, before any delay, while answered is filled after it: forms tells what
    // was sent, answered what has come back.
    forms.push(form);
    const ms = waitOf?.(form.keyWord) ?? 0;
    if (ms > 0) await delay(ms);
    answered.push(form.keyWord);
    return rowsOf(form.keyWord, form.pageIndex);
  });
  return forms;
}

/**
 * Guids differ within a call and the title repeats the prefix: rows('车', 2) gives 车0 and 车1, both
 * titled 车, so a title tells which keyword found the row.
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ guid: `${prefix}${i}`, title: prefix }));

async function openSearch(): Promise<AgencySearchController> {
  void shell.nav.push(RouteNames.tabMainPage);
  void shell.nav.push(RouteNames.AgencySearchPage);
  // Read right after the push, without awaiting it, so the entry is the search page's. If there
  // were no entry, the wait below would pass and the lookup would end in the throw.
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(AgencySearchController);
  if (!c) throw new Error('search not open');
  return c;
}

/**
 * 700 ms of typing delay plus 60 ms of margin.
 */
const pause = () => new Promise((r) => setTimeout(r, DEBOUNCE_MS + 60));

it('opens with an empty area and asks for the keyboard after 560 ms', async () => {
  const c = await openSearch();
  expect(c.keywordEmpty).toBe(true);
  expect(c.focusRequested).toBe(false);
  // The limit of 1500 ms leaves ample room over the 560 ms delay.
  await until(() => c.focusRequested, 1500);
});

it('quick typing sends one request with the overlay, 700 ms after the last letter', async () => {
  const forms = answer((k) => rows(k, 3));
  const c = await openSearch();
  // Each call cancels the timer of the one before, so only the last text lives long enough to be
  // sent.
  c.searchTextOnChange('车');
  c.searchTextOnChange('车辆');
  c.searchTextOnChange('车辆年');
  await settle(4);
  expect(forms).toHaveLength(0);
  await pause();
  await until(() => c.items.length === 3);
  // The numbers arrive as text in the form, hence '1' and '10'.
  expect(forms).toEqual([
    {
      categoryCode: '0',
      threeLevelCode: '0',
      keyWord: '车辆年',
      sortType: '2',
      pageIndex: '1',
      pageSize: '10',
      terminal: '1',
    },
  ]);
  // The loading overlay was up when the search left.
  expect(requestsTo(shell.requests, 'system/deal/waitDealList').map((r) => r.overlay)).toEqual([true]);
  expect(c.keywordEmpty).toBe(false);
});

it('a keyword of blanks is sent unchanged', async () => {
  const forms = answer(() => []);
  const c = await openSearch();
  // Only the exact empty string counts as no keyword; the text is not trimmed.
  c.searchTextOnChange('  ');
  await pause();
  await until(() => forms.length === 1);
  expect(forms[0].keyWord).toBe('  ');
});

it('clearing empties the list at once and sends nothing', async () => {
  const forms = answer((k) => rows(k, 2));
  const c = await openSearch();
  c.searchTextOnChange('车');
  await pause();
  await until(() => c.items.length === 2);
  c.searchControllerClear();
  expect(c.items).toHaveLength(0);
  expect(c.keywordEmpty).toBe(true);
  // Gives a timer that was wrongly left running the chance to fire; the count of one form shows
  // that none did.
  await pause();
  expect(forms).toHaveLength(1);
});

it('an answer for an older keyword never replaces the newer one', async () => {
  answer(
    (k) => rows(k, 1),
    (k) => (k === '旧' ? 400 : 0),
  );
  const c = await openSearch();
  c.searchTextOnChange('旧');
  await pause();
  c.searchTextOnChange('新');
  await pause();
  // Waiting for the old answer as well keeps the check from passing merely because that answer is
  // still on its way.
  await until(() => c.items.length === 1 && answered.includes('旧'));
  await settle(10);
  expect(c.items.map((i) => i.title)).toEqual(['新']);
});

it('a failed search for new words shows none of the earlier words’ rows; its retry asks the new words', async () => {
  let failing = false;
  // Reads the flag at each request, so flipping it changes the next answer. The cast is there
  // because an error response is not a list of rows.
  const forms = answer((k) => (failing ? (HttpResponse.error() as never) : rows(k, 2)));
  const c = await openSearch();
  c.searchTextOnChange('车');
  await pause();
  await until(() => c.items.length === 2);
  failing = true;
  c.searchTextOnChange('司机');
  await pause();
  await until(() => c.list.failed);
  // The keyword differs from the one the rows were found with, so the list was emptied before the
  // failing request left.
  expect(c.items).toEqual([]);
  failing = false;
  await c.list.retry();
  expect(forms.map((f) => f.keyWord)).toEqual(['车', '司机', '司机']);
  expect(c.items.map((i) => i.title)).toEqual(['司机', '司机']);
});

it('ten rows leave more to load; an empty next page keeps the page index', async () => {
  // Ten rows fill a page of size 10, which counts as more to come; page 2 is then empty, so the
  // index stays at 1 and the end is shown.
  answer((k, page) => (page === '1' ? rows(k, 10) : []));
  const c = await openSearch();
  c.searchTextOnChange('车');
  await pause();
  await until(() => c.items.length === 10);
  expect(c.list.hasMore).toBe(true);
  await c.loadMoreDataList();
  expect(c.list.pageIndex).toBe(1);
  expect(c.list.showNoMore).toBe(true);
});

it('reloads page 1 with the current keyword on "agencyDataChange"', async () => {
  const forms = answer((k) => rows(k, 1));
  const c = await openSearch();
  c.searchTextOnChange('车');
  await pause();
  await until(() => forms.length === 1);
  // The event reloads directly, without the typing delay.
  eventBus.fire({ type: 'agencyDataChange', arguments: { immediatelyRefresh: true } });
  await until(() => forms.length === 2);
  expect(forms[1]).toMatchObject({ keyWord: '车', pageIndex: '1' });
  expect(c.closed).toBe(false);
});

it('"取消" closes the page with no result', async () => {
  const c = await openSearch();
  // Taken before cancel, because afterwards the current entry is the main tab.
  const entry = shell.nav.current;
  c.cancel();
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
  expect(await entry?.result).toBeUndefined();
});
