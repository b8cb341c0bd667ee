/*
 * Checks the search history through FindUtil and its key-value store, then one whole search
 * through the opened page's controller. The history tests compare both the stored text and the
 * list read back, since the two can differ: the text joins terms with commas, and reading splits
 * it again. The last test follows a search from typing to clearing, with the recorded requests as
 * proof of what was sent.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import { openScreen, requestsTo, type ScreenTest, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { FindUtil, HISTORY_LIMIT } from '@/modules/common/find/find_util';
import { KvStore } from '@/utils/kv_store';
import { FindSearchController } from './find_search_controller';

let shell: ScreenTest;

beforeEach(async () => {
  // Set up anew before each test, so the recorded requests are those of the current shell.
  shell = await setUpScreenTest(mainFrameScreens());
});

const open = () => openScreen(shell.nav, RouteNames.FindSearchPage, FindSearchController);
const searches = () => requestsTo(shell.requests, 'Enterprise/searchEntlist.htm');

describe('the search history', () => {
  it('keeps each term once, newest first, and the newest 50', async () => {
    for (const t of ['a', 'b', 'a']) await FindUtil.saveHistorySearch(t);
    expect(FindUtil.getHistorySearch()).toEqual(['a', 'b']);
    // Saves t0 to t50, 51 terms on top of a and b. The newest 50 are t50 down to t1, so t0 drops
    // out along with a and b.
    for (let i = 0; i < HISTORY_LIMIT + 1; i++) await FindUtil.saveHistorySearch(`t${i}`);
    const list = FindUtil.getHistorySearch();
    expect(list).toHaveLength(50);
    expect(list[0]).toBe('t50');
    expect(list).not.toContain('t0');
  });

  it('is kept as the terms joined by ",", as the host shares it; a term holding "," comes back as its parts', async () => {
    const store = KvStore.namespace('FindUtil');
    // Saved last, 'a,b' stands first in the text and is read back as two terms. '[1]' would parse
    // as a JSON list by itself, but must stay a term here.
    for (const t of ['华东', '[1]', 'a,b']) await FindUtil.saveHistorySearch(t);
    expect(store.get('historyList')).toBe('a,b,[1],华东');
    expect(FindUtil.getHistorySearch()).toEqual(['a', 'b', '[1]', '华东']);
    await store.set('historyList', 'x,y');
    expect(FindUtil.getHistorySearch()).toEqual(['x', 'y']);
  });

  it.each([
    ['a joined term after one of its parts', ['宁波', '杭州,宁波'], '杭州,宁波'],
    ['a part after the joined term', ['杭州,宁波', '宁波'], '宁波,杭州'],
    ['the joined term twice', ['杭州,宁波', '上海', '杭州,宁波'], '杭州,宁波,上海'],
  ])('%s: each term stands in the history once', async (_, terms, stored) => {
    // In the first case 宁波 is stored, then '杭州,宁波' goes in front; its second part repeats the old
    // term, so the older one goes and two terms remain.
    for (const t of terms) await FindUtil.saveHistorySearch(t);
    expect(KvStore.namespace('FindUtil').get('historyList')).toBe(stored);
    expect(FindUtil.getHistorySearch()).toEqual(stored.split(','));
  });

  it('a history the host kept with a term twice lists it once', async () => {
    // Written straight to the store, so it is the reading that has to drop the repeat.
    await KvStore.namespace('FindUtil').set('historyList', '宁波,杭州,宁波');
    expect(FindUtil.getHistorySearch()).toEqual(['宁波', '杭州']);
  });

  it('a history an earlier build stored as a JSON list is read and kept on the next search', async () => {
    const store = KvStore.namespace('FindUtil');
    await store.set('historyList', JSON.stringify(['华东,物流', '杭州']));
    expect(FindUtil.getHistorySearch()).toEqual(['华东,物流', '杭州']);
    await FindUtil.saveHistorySearch('宁波');
    // The save rewrites the JSON list as joined text, so '华东,物流', one term until now, is two from
    // here on.
    expect(store.get('historyList')).toBe('宁波,华东,物流,杭州');
    // A joined text that only starts like a list is read as terms.
    await store.set('historyList', '[x,y');
    expect(FindUtil.getHistorySearch()).toEqual(['[x', 'y']);
  });
});

it('searches only by the button, with the term typed; the term goes first in the history', async () => {
  const c = await open();
  // Pressed with no text yet: this must neither send a request nor hide the history.
  c.onClickSearch();
  c.onSearchTextChanged('华东');
  // Gives a wrongly started request time to be recorded; without the wait the zero below would
  // prove little.
  await settle();
  expect(searches()).toHaveLength(0);
  expect(c.showHistory).toBe(true);
  c.onClickSearch();
  await until(() => c.list.rows.length > 0);
  expect(searches()[0].body).toMatchObject({ name: '华东', pageIndex: 1, pageSize: 10, searchType: 0 });
  expect(c.list.rows.every((r) => r.name.includes('华东'))).toBe(true);
  expect(FindUtil.getHistorySearch()[0]).toBe('华东');
  // A follow elsewhere counts one more follower on the found account.
  const row = c.list.rows[0];
  eventBus.fire({ type: 'findFollow', arguments: { serviceId: row.serviceId, isFollow: 1 } });
  await until(() => c.list.rows[0].fans === row.fans + 1);
  c.searchControllerClear();
  // Clearing reads the history again, which is how the term just searched comes to stand first.
  expect([c.showHistory, c.list.rows.length, c.historyList[0]]).toEqual([true, 0, '华东']);
});
