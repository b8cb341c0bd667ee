/*
 * Checks the position and industry pickers together, as both tick by code and load their offer
 * from the same endpoint. The list helpers are tested on plain data, the controllers on opened
 * screens with that endpoint overridden. The last group reopens a live controller with another
 * type to prove that a late answer for the earlier type is dropped.
 */
import { param } from '@tests/kit/fake_service';
import { appScreens } from '@tests/kit/login';
import { openScreen, overrideEndpoint, type ScreenTest, settle, setUpScreenTest } from '@tests/kit/screen';
import { delay, HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { SelectEntIndustryController } from '@/modules/login/select_ent_industry/select_ent_industry_controller';
import { entPositionListRemovedDuplicate, initEntPositionList } from './select_ent_logic';
import { SelectEntPositionController } from './select_ent_position_controller';

/**
 * The name follows from the code unless given, so a test spells out a name only where it must tell
 * two entries with one code apart.
 */
const p = (positionCode: string, positionName = `岗位${positionCode}`) => ({ positionCode, positionName });
const industry = (tradeDictCode: string, positions: ReturnType<typeof p>[] = []) => ({
  tradeDictCode,
  tradeDictName: `行业${tradeDictCode}`,
  tradeDictPosition: positions,
});

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(appScreens());
});

/**
 * Must be called before the screen opens, since the controller asks for the offer as soon as it
 * gets its arguments.
 */
function typeInfo(info: JsonMap) {
  overrideEndpoint('get', 'account', 'ent/api/typeConfig/info', () => info);
}

describe('position list', () => {
  it('keeps the first of each code, its name included', () => {
    // An empty code counts as a code here: the first entry with '' stays and the second is
    // dropped, leaving three of five.
    const list = entPositionListRemovedDuplicate([
      p('a', '甲'),
      p('b'),
      p('a', '另一个甲'),
      p(''),
      p('', '空二'),
    ]);
    expect(list).toEqual([p('a', '甲'), p('b'), p('')]);
  });

  it('offers the type positions first, then those of each industry in the order given', () => {
    // The type gives x, y; the first industry adds z, its repeated x being dropped, and the second
    // adds w.
    const list = initEntPositionList(
      [p('x'), p('y')],
      [industry('i1', [p('z'), p('x', '重复')]), industry('i2', [p('w')])],
    );
    expect(list.map((q) => q.positionCode)).toEqual(['x', 'y', 'z', 'w']);
  });
});

describe('SelectEntPositionController', () => {
  it('returns the choice in the order of ticking, the preselection first, also one no longer offered', async () => {
    typeInfo({ tradeDict: [], position: [p('a'), p('b'), p('c')] });
    const c = await openScreen(shell.nav, RouteNames.SelectEntPositionPage, SelectEntPositionController, {
      entTypeCode: 'association',
      selectedEntIndustryList: [],
      selectedEntPositionList: [p('gone'), p('b')],
    });
    // True through the preselection alone, whether or not the offer has arrived.
    expect(c.okEnabled).toBe(true);
    await vi.waitFor(() => expect(c.entPositionList).toHaveLength(3));
    // Starting from gone, b: ticking "a" gives gone, a, b by insertion as gone, b, a; the next two
    // taps remove "b" and add it at the end, giving gone, a, b.
    c.selectEntPosition(c.entPositionList[0]);
    c.selectEntPosition(c.entPositionList[1]); // unticks "b"
    c.selectEntPosition(c.entPositionList[1]); // and ticks it again: now last
    // Taken while the page is still on top; after "确定" the current entry would be another one.
    const result = shell.nav.current!.result;
    c.onClickOkBtn();
    expect(await result).toEqual({ selectedEntPositionList: [p('gone'), p('a'), p('b')] });
  });

  it('ignores an empty code; with nothing chosen "确定" toasts and stays', async () => {
    typeInfo({ tradeDict: [], position: [p('')] });
    const c = await openScreen(shell.nav, RouteNames.SelectEntPositionPage, SelectEntPositionController, {
      entTypeCode: 't',
      selectedEntIndustryList: [],
      selectedEntPositionList: [],
    });
    await vi.waitFor(() => expect(c.entPositionList).toHaveLength(1));
    // The entry is offered but has no code, so the tap leaves the map empty and the button off.
    c.selectEntPosition(c.entPositionList[0]);
    expect(c.okEnabled).toBe(false);
    // Called although the button is off, to show that the handler refuses by itself.
    c.onClickOkBtn();
    expect(shell.toasts).toEqual(['请选择岗位']);
    expect(shell.nav.currentName).toBe(RouteNames.SelectEntPositionPage);
  });
});

describe('SelectEntIndustryController', () => {
  it('after a failed request still returns the preselection unchanged', async () => {
    // A refusal in the service's own answer format, not a network error; its message is the one
    // expected as the toast.
    overrideEndpoint('get', 'account', 'ent/api/typeConfig/info', () =>
      HttpResponse.json({ suc: false, errCode: 'E9', message: '类型不存在', data: null }),
    );
    const c = await openScreen(shell.nav, RouteNames.SelectEntIndustryPage, SelectEntIndustryController, {
      entTypeCode: 'x',
      selectedEntIndustryList: [industry('i1', [p('a')])],
    });
    // Gives the failed request time to finish, so the empty offer below is the state after the
    // failure and not before the answer.
    await settle(20);
    expect(c.entIndustryList).toEqual([]);
    expect(shell.toasts).toEqual(['类型不存在']);
    const result = shell.nav.current!.result;
    c.onClickOkBtn();
    // The nested positions must survive the trip too, since the position picker builds its offer
    // from them.
    expect(await result).toEqual({ selectedEntIndustryList: [industry('i1', [p('a')])] });
  });

  it('cannot tick an industry without a code', async () => {
    // Without a code there is no key to tick by, so "确定" still finds nothing chosen.
    typeInfo({ tradeDict: [industry('')], position: [] });
    const c = await openScreen(shell.nav, RouteNames.SelectEntIndustryPage, SelectEntIndustryController, {
      entTypeCode: 'x',
      selectedEntIndustryList: [],
    });
    await vi.waitFor(() => expect(c.entIndustryList).toHaveLength(1));
    c.selectEntIndustry(c.entIndustryList[0]);
    c.onClickOkBtn();
    expect(shell.toasts).toEqual(['请选择行业']);
  });
});

describe('a map for another type while the first answer is on its way', () => {
  beforeEach(() => {
    // Only "slow" waits 150 ms, so its answer comes in after that of "fast". The codes carry the
    // type's name, which shows whose offer is on screen.
    overrideEndpoint('get', 'account', 'ent/api/typeConfig/info', async (req) => {
      const code = param(req, 'entTypeCode');
      if (code === 'slow') await delay(150);
      return { tradeDict: [industry(`${code}-i`)], position: [p(`${code}-p`)] };
    });
  });

  const slow = { entTypeCode: 'slow', selectedEntIndustryList: [], selectedEntPositionList: [] };
  const fast = { ...slow, entTypeCode: 'fast' };

  /** The newer map's offer shows, and stays when the earlier one's answer comes in after it. */
  async function onlyTheNewerOffer(reopen: () => void, offered: () => string[], expected: string[]) {
    reopen();
    await vi.waitFor(() => expect(offered()).toEqual(expected));
    // 250 ms outlasts the 150 ms delay, so the earlier answer has had its chance to overwrite the
    // list before the second check.
    await delay(250);
    expect(offered()).toEqual(expected);
  }

  it('the industry picker drops the industries of the earlier type', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.SelectEntIndustryPage,
      SelectEntIndustryController,
      slow,
    );
    const codes = () => c.entIndustryList.map((i) => i.tradeDictCode);
    // Calling `initParams` on the open controller gives it a second set of arguments while the
    // request for "slow" is still running.
    await onlyTheNewerOffer(() => c.initParams(fast), codes, ['fast-i']);
  });

  it('the position picker drops the positions of the earlier type', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.SelectEntPositionPage,
      SelectEntPositionController,
      slow,
    );
    const codes = () => c.entPositionList.map((q) => q.positionCode);
    // Both types' positions would appear here if the late answer were added to the list, so the
    // exact match also rules out a mix.
    await onlyTheNewerOffer(() => c.initParams(fast), codes, ['fast-p']);
  });
});
