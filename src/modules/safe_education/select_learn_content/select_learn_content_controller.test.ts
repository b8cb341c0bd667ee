/*
 * Tests the picker for learning content at three levels: the pure choice and conversion rules, the
 * picker's controller, and the search controller. The controller tests open real routes in a test
 * shell, wait for the loads to finish, then compare the controller's state and the requests the
 * shell recorded. Endpoints can be held or overridden to put answers in a chosen order.
 */
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safeEducationRoutes } from '@/common/routes/safe_education_routes';
import { PackageCoursewareListModel } from '@/models/safe_education/package_courseware_list_model';
import { PlanPackagePaperListModel } from '@/models/safe_education/plan_package_paper_list_model';
import { SelectLearnContentSearchController } from './search_page/select_learn_content_search_controller';
import { SelectLearnContentController } from './select_learn_content_controller';
import { coursewaresToItems, itemTypeOf, papersToItems, toggleChoice } from './select_learn_content_rules';

safetyShellHooks();

/**
 * Builds a row from just an id and a name made from it, so "A" is named "名A"; the other fields
 * take what `fromJson` gives for missing data.
 */
const row = (id: string) => PlanPackagePaperListModel.fromJson({ resourceId: id, resourceName: `名${id}` });
/**
 * Reduces rows to their ids, so comparisons check both content and order.
 */
const ids = (rows: readonly PlanPackagePaperListModel[]) => rows.map((r) => r.resourceId);

describe('the choice', () => {
  // The order is part of the expectation: a new paper goes to the end, and removing one keeps the
  // others in place.
  it.each([
    // [case, chosen, tapped, packages tab, chosen after]
    ['a second package replaces the first', ['A'], 'B', true, ['B']],
    ['a chosen package is unchosen', ['A'], 'A', true, []],
    ['papers add up', ['B', 'A'], 'C', false, ['B', 'A', 'C']],
    ['a chosen paper is unchosen', ['B', 'A', 'C'], 'A', false, ['B', 'C']],
  ])('%s', (_, chosen, tapped, packages, after) => {
    expect(ids(toggleChoice(chosen.map(row), row(tapped), packages))).toEqual(after);
  });

  // The spelling "vido" is the value the code matches on, so it must not be corrected here alone.
  // The last two cases show that "text" and an empty type both come out as "200".
  it.each([
    ['vido', '100'],
    ['pdf', '400'],
    ['paper', '300'],
    ['text', '200'],
    ['', '200'],
  ])('courseware "%s" is type %s', (kind, type) => {
    expect(itemTypeOf(kind)).toBe(type);
  });

  it('papers and coursewares become items, a video with its id and the HTML carried as text', () => {
    // B stands before A on purpose: the items must keep the order of the choice and not be sorted.
    expect(papersToItems([row('B'), row('A')])).toEqual([
      {
        coursewareId: 'B',
        name: '名B',
        sourceType: '200',
        type: '300',
        picUrl: '',
        picTextContent: '',
        videoList: [],
      },
      {
        coursewareId: 'A',
        name: '名A',
        sourceType: '200',
        type: '300',
        picUrl: '',
        picTextContent: '',
        videoList: [],
      },
    ]);
    // The second courseware has no `coursewareType`, which covers the fallback to type "200" with
    // real model input.
    const [video, text] = coursewaresToItems([
      PackageCoursewareListModel.fromJson({ coursewareId: 'V', coursewareType: 'vido', vedioId: 'VID-1' }),
      PackageCoursewareListModel.fromJson({
        coursewareId: 'T',
        pictextContent: '<img src=x onerror=alert(1)>',
      }),
    ]);
    // The courseware's `vedioId` ends up in `hsVideoId`; the other fields of the video entry stay
    // empty.
    expect(video.videoList).toEqual([
      { guid: '', coursewareId: '', videoId: '', picUrl: '', hsVideoId: 'VID-1' },
    ]);
    // The markup has to come through character for character, as plain data, and a text item
    // carries no video entries.
    expect([text.type, text.picTextContent, text.videoList]).toEqual([
      '200',
      '<img src=x onerror=alert(1)>',
      [],
    ]);
  });
});

describe('the learning-content picker', () => {
  let shell: SafetyShell;
  let c: SelectLearnContentController;

  beforeEach(async () => {
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    c = await openScreen(shell, RouteNames.SelectLearnContentPage, SelectLearnContentController, {});
    // Opening the screen starts two independent loads, the first list and the trades. Both are
    // awaited because the tests index straight into `rows[0]` and `tradeDictList[1]`.
    await until(() => c.lists[0].loaded && c.tradeDictList.length > 0);
  });

  it('confirming nothing is refused; a package is fetched into its coursewares and handed back', async () => {
    // With nothing chosen, confirming ends in a toast and stays on the page, so the same
    // controller can be used for the second half.
    await c.onClickConfirmBtn();
    expect(shell.toasts.at(-1)).toBe('请选择学习内容');
    // The id is noted before confirming, as it is needed for the comparison after the page has
    // gone.
    const chosen = c.lists[0].rows[0].resourceId;
    c.onClickItemView(c.lists[0].rows[0]);
    const done = c.onClickConfirmBtn();
    await done;
    await until(() => shell.nav.currentName !== RouteNames.SelectLearnContentPage);
    // Takes the latest matching request. The numbers are compared as strings here, although the
    // controller passes 1 and 9999 as numbers.
    const r = requestsTo(shell, 'industry/courseware/listWithRelationType').at(-1);
    expect(r && sent(r)).toEqual({
      relationId: chosen,
      relationType: 'package',
      pageNum: '1',
      pageSize: '9999',
    });
  });

  it('a trade filter is sent; a change of tab empties the choice and asks the papers', async () => {
    // Sets the filter field directly and then refreshes, the same two steps as `applyTradeFilter`.
    c.tradeFilter = c.tradeDictList[1];
    await c.refreshData();
    const r = requestsTo(shell, 'entPlatform/planPackageList').at(-1);
    expect(r && sent(r)).toMatchObject({ pageNum: '1', pageSize: '10', entId: 'E1001', trade: 'WXHY' });
    expect(c.lists[0].rows.every((x) => x.trade === 'WXHY')).toBe(true);
    // A package is chosen first, so the empty choice at the end proves that the tab change cleared
    // it.
    c.onClickItemView(c.lists[0].rows[0]);
    c.switchTabBarIndex(1);
    await until(() => c.lists[1].loaded);
    expect(c.selectedContentList).toEqual([]);
  });

  it("an answer for the other tab's list never lands in the one shown", async () => {
    // Holds back the first paper request. The override then answers the second one with P9, and
    // the old answer is released last, so the late answer arrives after the newer one.
    const held = holdEndpoint('post', 'safe/api', 'entPlatform/planPaperList');
    c.switchTabBarIndex(1);
    await until(() => held.length === 1);
    overrideEndpoint('post', 'safe/api', 'entPlatform/planPaperList', () => ({ rows: [row('P9')] }));
    await c.refreshData();
    held[0].answer({ rows: [row('OLD')] });
    // Gives the late answer time to be processed; without this wait the check could pass before
    // "OLD" had a chance to land.
    await settle();
    expect(ids(c.lists[1].rows)).toEqual(['P9']);
  });
});

describe('the learning-content search', () => {
  it('starts from the choice passed and hands the whole choice back', async () => {
    const shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    const s = await openScreen(
      shell,
      RouteNames.SelectLearnContentSearchPage,
      SelectLearnContentSearchController,
      {
        selectedContentList: [row('PPR-001')],
        tabType: 1,
      },
    );
    s.search.onChanged('考核');
    await until(() => s.search.list.loaded);
    const r = requestsTo(shell, 'entPlatform/planPaperList').at(-1);
    expect(r && sent(r)).toMatchObject({ name: '考核', pageNum: '1' });
    // The search doesn't carry over the picker's trade filter, so the key must be absent and not
    // merely empty.
    expect(r && sent(r)).not.toHaveProperty('trade');
    s.onClickItemView(s.search.list.rows[1]);
    // On the paper tab choices add up, so the passed paper stays first and the tapped one follows
    // it.
    expect(ids(s.selectedContentList)).toEqual(['PPR-001', s.search.list.rows[1].resourceId]);
    expect(s.hintText).toBe('请输入试卷名称');
  });
});
