/*
 * Drives the organisation search controller through the app's screens and a fake service, and
 * checks which rows, flags and toasts follow a search. Each test opens the screen anew on the
 * shell that beforeEach builds, then searches, mostly through searchFor. A test that needs a
 * special answer replaces the search endpoint before the search that should meet it.
 */
import { appScreens } from '@tests/kit/login';
import { openScreen, overrideEndpoint, type ScreenTest, settle, setUpScreenTest } from '@tests/kit/screen';
import { delay, HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { OrgNameSearchController } from './org_name_search_controller';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(appScreens());
});

const open = () => openScreen(shell.nav, RouteNames.OrgNameSearchPage, OrgNameSearchController);

/**
 * search() returns nothing to await, since it drops the promise of its request. The pause in
 * settle is what lets the answer arrive before the caller looks at the rows.
 */
async function searchFor(c: OrgNameSearchController, text: string): Promise<void> {
  c.searchTextOnChange(text);
  c.search();
  await settle(20);
}

describe('OrgNameSearchController', () => {
  it('replaces the rows with each search and hands the tapped hit back', async () => {
    const c = await open();
    await searchFor(c, '杭州');
    expect(c.qccEntModelList.map((h) => h.entName)).toEqual([
      '杭州岚途物流有限公司',
      '杭州顺达货运有限公司',
      '杭州通衢冷链运输有限公司',
    ]);
    await searchFor(c, '宁波');
    expect(c.qccEntModelList.map((h) => h.entName)).toEqual(['宁波北仑港集装箱运输有限公司']);
    // The result promise is taken before the tap, because selectHandle closes the page and
    // nav.current would then be another entry.
    const result = shell.nav.current!.result;
    c.selectHandle(c.qccEntModelList[0]);
    expect(await result).toEqual({
      qccEntModel: expect.objectContaining({ entName: '宁波北仑港集装箱运输有限公司' }),
    });
  });

  it('clearing the box keeps the rows; searching with it empty returns to the blank state', async () => {
    const c = await open();
    await searchFor(c, '顺达');
    // Clearing touches only searchText, so the one hit stays. The reset comes from search(), which
    // finds the empty string and returns before any request, so no settling is needed after it.
    c.searchControllerClear();
    expect(c.searchText).toBe('');
    expect(c.qccEntModelList).toHaveLength(1);
    expect(c.isInitialState).toBe(false);
    c.search();
    expect(c.isInitialState).toBe(true);
    expect(c.qccEntModelList).toEqual([]);
  });

  it('sends the keyword as typed, blanks included', async () => {
    const sent: string[] = [];
    overrideEndpoint('get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm', ({ request }) => {
      sent.push(new URL(request.url).searchParams.get('keyword') ?? '');
      return HttpResponse.json({ suc: true, errCode: '', message: '', data: [] });
    });
    const c = await open();
    // Two blanks are not the empty string, so search() treats them as a word and asks the service,
    // untrimmed.
    await searchFor(c, '  ');
    expect(sent).toEqual(['  ']);
    expect(c.isInitialState).toBe(false);
    expect(c.qccEntModelList).toEqual([]);
  });

  it('an answer without a list empties the rows; a failed search of the same word keeps them, of another word shows none; either is a failure, not "no hits"', async () => {
    const c = await open();
    await searchFor(c, '杭州');
    overrideEndpoint('get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm', () =>
      HttpResponse.json({ suc: false, errCode: 'S1', message: '查询失败', data: null }),
    );
    // The word equals the one the three hits were found with, so search() leaves them in place and
    // the refusal only sets searchFailed.
    await searchFor(c, '杭州');
    expect(shell.toasts).toEqual(['查询失败']);
    expect([c.qccEntModelList.length, c.searchFailed]).toEqual([3, true]);
    // Another word drops the old hits before the request goes out, so the same refusal now leaves
    // no rows.
    await searchFor(c, '顺达');
    expect([c.qccEntModelList, c.searchFailed]).toEqual([[], true]);
    // This answer arrives, but no list can be read from it, so it counts as a failure just as a
    // refusal does.
    overrideEndpoint('get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm', () => ({ rows: [] }));
    await searchFor(c, '顺达');
    expect([c.qccEntModelList, c.searchFailed]).toEqual([[], true]);
    // An empty list is a readable answer: no rows, and searchFailed goes back to false.
    overrideEndpoint('get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm', () => []);
    await searchFor(c, '顺达');
    expect([c.qccEntModelList, c.searchFailed]).toEqual([[], false]);
  });

  it('an older answer arriving last does not replace the newer one', async () => {
    overrideEndpoint('get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm', async ({ request }) => {
      const keyword = new URL(request.url).searchParams.get('keyword');
      if (keyword === '慢') await delay(150);
      return HttpResponse.json({
        suc: true,
        errCode: '',
        message: '',
        data: [{ entName: `${keyword}公司` }],
      });
    });
    const c = await open();
    // Both searches start back to back, without searchFor's pause, so the first is still
    // unanswered when the second begins.
    c.searchTextOnChange('慢');
    c.search();
    c.searchTextOnChange('快');
    c.search();
    await vi.waitFor(() => expect(c.qccEntModelList.map((h) => h.entName)).toEqual(['快公司']));
    // The slow answer takes 150 ms, so after another 250 ms it has surely been sent. Only then
    // does the second check prove that it was ignored as stale.
    await delay(250);
    expect(c.qccEntModelList.map((h) => h.entName)).toEqual(['快公司']);
  });
});
