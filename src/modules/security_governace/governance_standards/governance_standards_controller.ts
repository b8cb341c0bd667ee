/*
 * Loads one governance standard and splits its rules into the lists that the page summarises and
 * the full views receive. _start checks the menu right, sets the title and then loads normInfo; a
 * successful load stores the model, derives the split from it and builds the tabs. The "view all"
 * handlers pass parts of that same split on as route arguments, so the pages they open need no
 * request for them.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { VIOLATION_OBJECT_CAR, VIOLATION_OBJECT_PERSON } from '@/models/safe_governance/ai_order_rule_model';
import type { CodeFactorModel } from '@/models/safe_governance/code_factor_model';
import type { CodeRuleModel } from '@/models/safe_governance/code_rule_model';
import {
  type ColorObjectModel,
  GovernanceStandardsInfoModel,
} from '@/models/safe_governance/governance_standards_info_model';
import type { OrderFactorModel } from '@/models/safe_governance/order_factor_model';
import type { OrderMethodModel } from '@/models/safe_governance/order_method_model';
import type { ViolationRuleSettingListModel } from '@/models/safe_governance/violation_rule_setting_list_model';
import { enterWithMenuRight } from '@/service/rights/menu_right_gate';
import { readData } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  GOVERNANCE_MENU_CODE,
  GOVERNANCE_TITLE,
} from './governance_standards_list/governance_standards_list_controller';
import { GovernanceTabFrameController, type TabEntry } from './util/governance_tab_frame_controller';

/** The rules of one standard split by object kind, as the summaries and the full views show them. */
export interface SplitStandard {
  /**
   * The three flags record the header's switches, so a kind can be shown with an empty list.
   */
  showPersonOrderFactorList: boolean;
  showCarOrderFactorList: boolean;
  showEntOrderFactorList: boolean;
  personOrderFactorList: OrderFactorModel[];
  carOrderFactorList: OrderFactorModel[];
  entOrderFactorList: OrderFactorModel[];
  personOrderMethodList: OrderMethodModel[];
  carOrderMethodList: OrderMethodModel[];
  entOrderMethodList: OrderMethodModel[];
  personViolationRuleSettingList: ViolationRuleSettingListModel[];
  carViolationRuleSettingList: ViolationRuleSettingListModel[];
  entViolationRuleSettingList: ViolationRuleSettingListModel[];
  /**
   * Only the colours that are switched on.
   */
  colorObjectList: ColorObjectModel[];
  personCodeFactorList: CodeFactorModel[];
  personCodeRuleList: CodeRuleModel[];
}

/** Splits a standard's rules by object kind; only person code factors and rules are kept. */
export function splitStandard(info: GovernanceStandardsInfoModel): SplitStandard {
  const base = info.baseInfo;
  // A switch is on only at exactly 1. Without a header the comparison is with undefined, so all
  // three flags are false.
  const out: SplitStandard = {
    showPersonOrderFactorList: base?.pFactorOpen === 1,
    showCarOrderFactorList: base?.cFactorOpen === 1,
    showEntOrderFactorList: base?.eFactorOpen === 1,
    personOrderFactorList: [],
    carOrderFactorList: [],
    entOrderFactorList: [],
    personOrderMethodList: [],
    carOrderMethodList: [],
    entOrderMethodList: [],
    personViolationRuleSettingList: [],
    carViolationRuleSettingList: [],
    entViolationRuleSettingList: [],
    colorObjectList: [],
    personCodeFactorList: [],
    personCodeRuleList: [],
  };
  // Without the header the work-order rules cannot be told in use: none are shown.
  if (base && info.orderRuleInfo) {
    // A factor is kept only when its kind matches and that kind is switched on; with cFactorOpen
    // at 0 a CAR factor fits no branch and is dropped, as is a factor of an unknown kind.
    for (const f of info.orderRuleInfo.factorList) {
      if (out.showPersonOrderFactorList && f.objectType === 'PERSON') out.personOrderFactorList.push(f);
      else if (out.showCarOrderFactorList && f.objectType === 'CAR') out.carOrderFactorList.push(f);
      else if (out.showEntOrderFactorList && f.objectType === 'ENT') out.entOrderFactorList.push(f);
    }
    // Methods ignore the switches, and whatever is neither PERSON nor CAR goes to the enterprises,
    // the empty kind included. This differs from the factors above, which drop unknown kinds.
    for (const m of info.orderRuleInfo.methodList) {
      if (m.objectType === 'PERSON') out.personOrderMethodList.push(m);
      else if (m.objectType === 'CAR') out.carOrderMethodList.push(m);
      else out.entOrderMethodList.push(m);
    }
  }
  // Does not depend on the header. Several objects of one kind are appended in order: [a, b] and
  // then [c] give [a, b, c]. A type that is neither person nor vehicle, such as 9, counts as
  // enterprise.
  for (const o of info.violationEntRuleVo?.violationObjectList ?? []) {
    const target =
      o.type === VIOLATION_OBJECT_PERSON
        ? out.personViolationRuleSettingList
        : o.type === VIOLATION_OBJECT_CAR
          ? out.carViolationRuleSettingList
          : out.entViolationRuleSettingList;
    target.push(...o.violationRuleSettingList);
  }
  // Also independent of the header; without code rules the three lists stay empty.
  const code = info.codeRuleInfo;
  if (code) {
    out.colorObjectList = code.colorObject.filter((c) => c.isOpen);
    out.personCodeFactorList = code.factorList.filter((f) => f.objectType === 'PERSON');
    out.personCodeRuleList = code.ruleList.filter((r) => r.objectType === 'PERSON');
  }
  return out;
}

/** "执行对象类型": exact codes only. */
export function executeTypeText(executeType: string): string {
  if (executeType === 'QY') return '企业';
  if (executeType === 'GW') return '岗位';
  return '';
}

/** One governance standard: base information, work-order rules and pass-code rules. */
export class GovernanceStandardsController extends GovernanceTabFrameController {
  normId = '';
  title = '治理标准';
  normInfoModel: GovernanceStandardsInfoModel = GovernanceStandardsInfoModel.read({});
  /**
   * Reading an empty object gives a split of empty lists and false flags, so the page and the
   * handlers have something to read before the load ends.
   */
  split: SplitStandard = splitStandard(GovernanceStandardsInfoModel.read({}));

  override initParams(args: JsonMap): void {
    // Set before _start, because the request reads normId at the moment it loads. A value that is
    // not a string becomes '', and the request is still sent with it.
    this.normId = typeof args.normId === 'string' ? args.normId : '';
    void this._start();
  }

  protected tabEntries(): TabEntry[] {
    // The page's sections are fixed; the type is not read.
    return [
      { title: '基本信息', type: 'PERSON' },
      { title: '工单规则', type: 'PERSON' },
      { title: '通行码规则', type: 'PERSON' },
    ];
  }

  /**
   * The order matters: without the right neither the names nor the standard are requested, and the
   * title is set before the body is asked for.
   */
  async _start(): Promise<void> {
    if (!(await enterWithMenuRight(this, GOVERNANCE_MENU_CODE))) return;
    const menu = this.menuRights({ names: [GOVERNANCE_MENU_CODE] });
    await menu.load();
    // The page may have been closed during the awaits; stopping here avoids a title change and a
    // request for a page that is gone.
    if (this.closed) return;
    // After an await the code has left any surrounding MobX action, so the change is wrapped in
    // one of its own. GOVERNANCE_TITLE is the fallback name.
    runInAction(() => (this.title = menu.name(GOVERNANCE_MENU_CODE, GOVERNANCE_TITLE)));
    await this.requestGovernanceNormInfo();
  }

  /** The standard: the page's body, whose failure it tells with "重新加载". */
  readonly normInfo = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.getGovernanceNormInfo({ entId: HttpConfig.entId, normId: this.normId }),
        GovernanceStandardsInfoModel.read,
      ),
    {
      // Runs on success only, so a failed load leaves the tab bar hidden. The model and the split
      // are replaced before initTabBar, so that the sections drawn for the tabs read the loaded
      // data.
      onLoaded: (info) => {
        this.normInfoModel = info;
        this.split = splitStandard(info);
        this.initTabBar();
      },
    },
  );

  requestGovernanceNormInfo(): Promise<unknown> {
    return this.normInfo.load();
  }

  /**
   * Passes the lists by position: persons, vehicles, enterprises. The first two could be swapped
   * without a type error, since all three have the same type.
   */
  onClickAIOrderRuleViewAll(): void {
    const s = this.split;
    AppRouterTool.goToAIOrderRulePage(
      s.personViolationRuleSettingList,
      s.carViolationRuleSettingList,
      s.entViolationRuleSettingList,
    );
  }

  onClickOrderMethodViewAll(): void {
    const s = this.split;
    AppRouterTool.goToOrderMethodPage(s.personOrderMethodList, s.carOrderMethodList, s.entOrderMethodList);
  }

  /**
   * Each flag stands directly before its own list. The flags must go along because the factor page
   * builds its tabs from them, not from the length of the lists.
   */
  onClickOrderFactorViewAll(): void {
    const s = this.split;
    AppRouterTool.goToOrderFactorPage(
      s.showPersonOrderFactorList,
      s.personOrderFactorList,
      s.showCarOrderFactorList,
      s.carOrderFactorList,
      s.showEntOrderFactorList,
      s.entOrderFactorList,
    );
  }

  onClickCodeFactorViewAll(): void {
    AppRouterTool.goToCodeFactorPage(this.split.personCodeFactorList);
  }

  onClickCodeRuleViewAll(): void {
    AppRouterTool.goToCodeRulePage(this.split.personCodeRuleList);
  }
}
