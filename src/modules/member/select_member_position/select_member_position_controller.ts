/*
 * Walks a position tree three levels deep and returns the chosen names as one comma-joined text.
 * initParams stores the arguments and starts the load; _loadTree checks the body, and initData
 * turns the tree into tabs and lists. A tapped row goes through onClickPosition, which rebuilds
 * the tabs and lists below its level, until a third-level tap fills _resultPosition. closeSheet
 * then hides the sheet, and customPageBack leaves the page, with a result only if one was filled
 * in.
 */
import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { type LoadFailure, loadFailureOf } from '@/common/first_load';
import { logger } from '@/common/logger';
import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { type MemberPositionModel, readMemberPositionTree } from '@/models/member/member_position_model';
import { memberPositionTreeUrl } from '@/utils/build_settings';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { MemberPositionUtil } from './util/member_position_util';

export const TREE_FAILED = '职务数据异常';
const LEVEL_TITLES = ['部门', '子部门', '职务'];
const SHEET_CLOSE_MS = 300;

/**
 * A fresh node on each call; its empty name is what marks a level as not chosen.
 */
const none = (): MemberPositionModel => ({ name: '', child: [] });

export interface PositionTab {
  title: string;
  type: number;
}

/**
 * "/SelectMemberPositionPage": a department, a sub-department and a position of the association's
 * position tree, level by level; hands back their names joined by ",".
 */
export class SelectMemberPositionController extends CommonController {
  isSelectedAll = false;
  selectedPosition = '';
  sheetVisible = false;
  positionTabList: PositionTab[] = [];
  currentTabIndex = 0;
  firstPosition: MemberPositionModel = none();
  secondPosition: MemberPositionModel = none();
  thirdPosition: MemberPositionModel = none();
  levelPositionList: MemberPositionModel[][] = [];
  /** Per level: scroll its list to the chosen row the next time its tab shows. */
  positionJumpFlags = [false, false, false];
  _allPositionList: MemberPositionModel[] = [];
  /**
   * Undefined until a third-level row is tapped, which is how customPageBack tells a choice from a
   * dismissal.
   */
  _resultPosition: string | undefined = undefined;
  /**
   * Lets customPageBack act once: a second closeSheet during the 300 ms wait leaves at once, and
   * the pending timer must not leave again.
   */
  _pageClosed = false;

  override initParams(args: JsonMap): void {
    this.selectedPosition = textArg(args.selectedPosition) ?? '';
    this.isSelectedAll = flagArg(args.isSelectedAll) ?? false;
    void this._loadTree();
  }

  /** The tree's request failed: told with "重新加载" (and a way out) rather than closing. */
  treeFailure: LoadFailure | null = null;

  async _loadTree(): Promise<void> {
    const url = memberPositionTreeUrl();
    let body: unknown;
    try {
      // With an empty address no request is made, and the undefined body is left for
      // readMemberPositionTree to judge.
      body = url === '' ? undefined : await this.latest('tree', dorvast_service.memberPositionTree(url));
    } catch (e) {
      logger.warn('position tree not loaded', e);
      if (!this.closed) runInAction(() => (this.treeFailure = loadFailureOf(e)));
      return;
    }
    // A STALE answer ends the call quietly, so it is neither read as a tree nor reported with a
    // toast.
    if (body === STALE) return;
    const tree = readMemberPositionTree(body);
    if (!tree) {
      CommonUtils.showToast(TREE_FAILED);
      this.customPageBack();
      return;
    }
    this._allPositionList = tree;
    this.initData(this.selectedPosition);
  }

  /** The tree's "重新加载". */
  retryTree(): Promise<void> {
    this.treeFailure = null;
    return this._loadTree();
  }

  /** The first tabs and lists from the current choice (only a text of exactly three parts counts). */
  initData(selected: string): void {
    // "A,B,C" gives the tabs A, B and C with the last one open. An empty text splits into one part
    // and "A,B" into two, so both start at the single "部门" tab.
    const parts = selected.split(',');
    const all = this._allPositionList;
    const titles: string[] = [];
    const lists: MemberPositionModel[][] = [all];
    if (parts.length === 3) {
      const [a, b, c] = parts;
      // Nodes with just a name are enough: rows are matched by name, and the deeper lists are
      // looked up in the tree.
      this.firstPosition = { name: a, child: [] };
      this.secondPosition = { name: b, child: [] };
      this.thirdPosition = { name: c, child: [] };
      lists.push(MemberPositionUtil.getSecondPositionList(a, all));
      lists.push(MemberPositionUtil.getThirdPositionList(a, b, all, this.isSelectedAll));
      titles.push(a, b, c);
      this.positionJumpFlags = [true, true, true];
    } else titles.push(LEVEL_TITLES[0]);
    this.levelPositionList = lists;
    this.drawTabLayout(titles);
    this.sheetVisible = true;
  }

  /**
   * A title's index becomes the tab's type, which doubles as its level, and the last tab opens:
   * two titles give types 0 and 1 and open 1. An empty list changes nothing.
   */
  drawTabLayout(titles: readonly string[]): void {
    if (titles.length === 0) return;
    this.positionTabList = titles.map((title, type) => ({ title, type }));
    this.currentTabIndex = titles.length - 1;
  }

  switchTabBarIndex(index: number): void {
    if (index >= 0 && index < this.positionTabList.length) this.currentTabIndex = index;
  }

  /** The chosen node of a level (0 to 2). */
  chosenOf(level: number): MemberPositionModel {
    return [this.firstPosition, this.secondPosition, this.thirdPosition][level] ?? none();
  }

  /** Dark for a level with a choice, grey otherwise. */
  getTabTitleColor(level: number): string {
    return this.chosenOf(level).name !== '' && level >= 0 && level <= 2 ? '#333333' : '#999999';
  }

  /** Whether a level's list should be scrolled to its chosen row now; the mark is cleared. */
  takeJumpFlag(level: number): boolean {
    const flag = this.positionJumpFlags[level] === true;
    if (flag) this.positionJumpFlags = this.positionJumpFlags.map((f, i) => (i === level ? false : f));
    return flag;
  }

  /**
   * The level counts from 1 here, while lists, tabs and jump flags count from 0, so a tap at level
   * 1 marks flag 1, the sub-department list about to show. The choice below is emptied too, so
   * that jump normally finds no row and puts the new list at its top.
   */
  onClickPosition(level: number, node: MemberPositionModel): void {
    if (level === 1) {
      this.firstPosition = node;
      this.positionJumpFlags = this.positionJumpFlags.map((f, i) => (i === 1 ? true : f));
      this.updateTabLayoutByClickPosition(1, node);
    } else if (level === 2) {
      this.secondPosition = node;
      this.positionJumpFlags = this.positionJumpFlags.map((f, i) => (i === 2 ? true : f));
      this.updateTabLayoutByClickPosition(2, node);
    } else if (level === 3) {
      this.thirdPosition = node;
      this.returnSelectedPositionResult();
    }
  }

  updateTabLayoutByClickPosition(level: number, node: MemberPositionModel): void {
    if (level === 1) {
      // The old lower choices belong to another department's branch, so they are dropped before
      // the new list shows.
      this.secondPosition = none();
      this.thirdPosition = none();
      this.levelPositionList = [
        this.levelPositionList[0] ?? this._allPositionList,
        MemberPositionUtil.getSecondPositionList(node.name, this._allPositionList),
      ];
      this.drawTabLayout([node.name, LEVEL_TITLES[1]]);
      return;
    }
    this.thirdPosition = none();
    // Keeps the department and sub-department lists and replaces whatever third list was there.
    this.levelPositionList = [
      ...this.levelPositionList.slice(0, 2),
      MemberPositionUtil.getThirdPositionList(
        this.firstPosition.name,
        node.name,
        this._allPositionList,
        this.isSelectedAll,
      ),
    ];
    this.drawTabLayout([this.firstPosition.name, node.name, LEVEL_TITLES[2]]);
  }

  returnSelectedPositionResult(): void {
    // Stored before closing, because customPageBack reads it once the sheet is gone.
    this._resultPosition = [this.firstPosition.name, this.secondPosition.name, this.thirdPosition.name].join(
      ',',
    );
    this.closeSheet();
  }

  /** Closes the sheet (close mark, a tap outside, or a choice); the page follows. */
  closeSheet(): void {
    if (!this.sheetVisible) {
      this.customPageBack();
      return;
    }
    this.sheetVisible = false;
    this.later(SHEET_CLOSE_MS, () => this.customPageBack());
  }

  customPageBack(): void {
    if (this._pageClosed) return;
    this._pageClosed = true;
    const result = this._resultPosition;
    if (result !== undefined) this.pageBack({ result: { position: result } });
    else this.popPage();
  }
}
