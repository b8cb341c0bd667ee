/*
 * Draws the statistics part of the governance home: the filing banner, the row naming the chosen
 * institution, the figure panel and the tab bar. Everything shown is read from the controller, and
 * a figure not yet loaded appears as "--" through `figureText`. Tiles and tabs are two ways to
 * make the same selection: both call `switchTabBarIndex`, and the controller's state then marks
 * the tile and moves the underline. Each group of figures has its own failure part with its own
 * retry, so one failed group does not blank the others.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { Standing, TabbarType } from '@/models/safe_governance/governance_types';
import { institutionName } from '@/models/safe_governance/institution_model';
import { ArrowBottomIcon, SelectTickIcon, TimeRefreshIcon } from '@/modules/common/views/governance_icons';
import { ConfigUtils } from '@/utils/config_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { PANEL_KEYS, type SecurityGovernaceController } from '../security_governance_controller';
import { countOf, figureText } from '../security_governance_rules';

type ViewProps = { c: SecurityGovernaceController };

const commas = (n: number) => ConfigUtils.formatNumberWithCommas(n);
/**
 * Filing totals arrive as text. " 1200 " counts as 1200, while "12.5" fails the whole-number test
 * and shows as 0.
 */
const total = (text: string) => commas(countOf(text));

/** The count banner: filing totals, and for a platform operator its own second row. */
export const StatiscaalView = observer(function StatiscaalView({ c }: ViewProps) {
  const m = c.jgTotaModel;
  // Both banner rows read the same model, so this one flag decides for all six values.
  const here = c.hasFigure('filing');
  // The same `entCount` field is captioned as enterprises for an institution viewer and as
  // supervising bodies for the others.
  const first = c.standing === Standing.institution ? '备案企业(家)' : '监管机构(家)';
  // The handlers are passed on detached from the controller, so they must not depend on being
  // called as `c.method()`. The same holds for the retry and refresh handlers in the views below.
  const columns = [
    { value: m.entCount, caption: first, onTap: c.clickEntCount },
    { value: m.personCount, caption: '备案人员(人)', onTap: c.clickPersonCount },
    { value: m.carCount, caption: '备案车辆(辆)', onTap: c.clickCarCount },
  ];
  // Built for every viewer but rendered only when `HttpConfig.isPlatform` is set. `type` decides
  // which list a tap opens.
  const platform = [
    { value: m.sbfwsCount, caption: '设备厂商(家)', type: JoinApplyType.serviceProvider },
    { value: m.clwfwsCount, caption: '车联网服务商(家)', type: JoinApplyType.service },
    { value: m.deviceCount, caption: '设备(个)', type: JoinApplyType.equipment },
  ];
  // The value is passed as a closure, so `total` does not parse a text before the filing answer is
  // there. Captions serve as keys and must stay distinct within a row.
  return (
    <div className="sg-banner" data-testid="sg.banner">
      <div className="sg-banner__gradient">
        {columns.map((col) => (
          <button
            key={col.caption}
            type="button"
            className="sg-banner__column"
            data-testid="sg.banner.column"
            onClick={col.onTap}
          >
            <span className="sg-banner__value">{figureText(here, () => total(col.value))}</span>
            <span className="sg-banner__caption">{col.caption}</span>
          </button>
        ))}
      </div>
      <PartFailure
        loads={c.loadsOf(['filing'])}
        what="备案数量"
        onRetry={c.retryFiling}
        className="sg-part-failed"
        testId="sg.banner.failed"
      />
      {HttpConfig.isPlatform && (
        <div className="sg-banner__platform" data-testid="sg.banner.platform">
          {platform.map((col) => (
            <button
              key={col.caption}
              type="button"
              className="sg-banner__platform-column"
              onClick={() => c.openPlatformFilingList(col.type)}
            >
              <span className="sg-banner__platform-value">{figureText(here, () => total(col.value))}</span>
              <span className="sg-banner__platform-caption">{col.caption}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/** An enterprise viewer's row of the chosen supervising body. */
export const AssociatioInformation = observer(function AssociatioInformation({ c }: ViewProps) {
  // An empty name shows the placeholder and drops the arrow, yet the row remains a button and
  // still opens the selection.
  const name = institutionName(c.institutionModel);
  return (
    <button
      type="button"
      className="sg-association"
      data-testid="sg.association"
      onClick={() => void c.onClickSelectInstitution()}
    >
      <span className="sg-association__name">{name !== '' ? name : '暂无监管机构'}</span>
      {name !== '' && <ArrowBottomIcon size={14} />}
    </button>
  );
});

/** An institution viewer's row under the title: the chosen node and the include-subordinates pill. */
export const SafeGovernanceTreeView = observer(function SafeGovernanceTreeView({ c }: ViewProps) {
  // The test is on `orgId`, not on the name, and the arrow stays in either case. The pill's
  // pressed state and its tick read the same flag, so what is seen and what is announced agree.
  const m = c.institutionModel;
  return (
    <div className="sg-tree-row" data-testid="sg.institution">
      <button
        type="button"
        className="sg-tree-row__name"
        data-testid="sg.institution.name"
        onClick={() => void c.onClickSelectInstitution()}
      >
        <span className="sg-tree-row__text">{m.orgId !== '' ? m.orgName : '--'}</span>
        <ArrowBottomIcon size={14} />
      </button>
      <button
        type="button"
        className="sg-tree-row__pill"
        data-testid="sg.containChild"
        aria-pressed={c.isContainChild}
        onClick={c.switchContainChild}
      >
        <SelectTickIcon on={c.isContainChild} />
        <span>包含下级监管机构数据</span>
      </button>
    </div>
  );
});

/**
 * One tile of the panel, ready to draw. `type` is both its identity in the list and the key for
 * finding its tab.
 */
interface Tile {
  title: string;
  value: string;
  caption: string;
  selected: boolean;
  type: TabbarType;
}

/** The figure panel: time stamp and the six tiles that select their tabs. */
export const Information = observer(function Information({ c }: ViewProps) {
  // Filled by two separate answers, so the two halves of the on-duty tile are tested apart: 5
  // drivers with the vehicles outstanding reads "5/--".
  const w = c.carDriverWorkCountTodayModel;
  // Rebuilt on each render, so counts, titles and selection follow the controller. The first two
  // titles come from the controller; the remaining ones are fixed here.
  const tiles: Tile[] = [
    {
      title: c.securityCodeTitle,
      value: figureText(c.hasFigure('securityCode'), () => commas(c.securityCodeModel.redCodeNum)),
      caption: '今日红码人数',
      selected: c.isSecurityCodeSelected,
      type: TabbarType.securityCode,
    },
    {
      title: c.safetyEducationTitle,
      value: figureText(c.hasFigure('study'), () => commas(c.safetyEducationModel.noStudyPersonNum)),
      caption: '今日未学人数',
      selected: c.isDailyLearningSelected,
      type: TabbarType.dailyLearning,
    },
    {
      title: '学习卡',
      value: figureText(c.hasFigure('card'), () => commas(c.learningCardModel.expiredNum)),
      caption: '已过期人数',
      selected: c.isLearningCardSelected,
      type: TabbarType.learningCard,
    },
    {
      title: '车辆报警',
      value: figureText(c.hasFigure('alarm'), () => commas(c.vehicleAlarmModel.carAlarmNum)),
      caption: '今日报警车辆',
      selected: c.isVehicleAlarmSelected,
      type: TabbarType.vehicleAlarm,
    },
    {
      title: '上岗司机/车辆',
      value: `${figureText(c.hasFigure('driverToday'), () => commas(w.personNum))}/${figureText(c.hasFigure('carToday'), () => commas(w.carNum))}`,
      caption: '今日上岗情况',
      selected: c.isWorkCountTodaySelected,
      type: TabbarType.workCountToday,
    },
    {
      title: '重点监管',
      value: figureText(c.hasFigure('controlCar'), () => commas(c.controlCarCount)),
      caption: '重点监管车辆',
      selected: c.isControlCarSelected,
      type: TabbarType.controlCar,
    },
  ];
  // A tile finds its tab by type, not by its own position, so tiles and tabs may be ordered
  // differently without a tap selecting the wrong one. It passes `changeTab: true`, which the tab
  // bar leaves out. The single failure part below covers all the loads in PANEL_KEYS, and its
  // retry is for the panel, not for one tile.
  return (
    <div className="sg-info">
      <div className="sg-info__head">
        <span className="sg-info__title">数据统计</span>
        <button type="button" className="sg-info__time" data-testid="sg.refresh" onClick={c.refreshTime}>
          <span>截止 {c.statisticsTime}</span>
          <TimeRefreshIcon />
        </button>
      </div>
      <div className="sg-info__tiles">
        {tiles.map((t) => (
          <button
            key={t.type.key}
            type="button"
            className={`sg-info__tile${t.selected ? ' sg-info__tile--selected' : ''}`}
            data-testid="sg.tile"
            aria-pressed={t.selected}
            onClick={() => c.switchTabBarIndex(c.getTabIndexByTabbarType(t.type), { changeTab: true })}
          >
            <span className="sg-info__tile-title">{t.title}</span>
            <span className="sg-info__tile-value">{t.value}</span>
            <span className="sg-info__tile-caption">{t.caption}</span>
          </button>
        ))}
      </div>
      <PartFailure
        loads={c.loadsOf(PANEL_KEYS)}
        what="数据统计"
        onRetry={c.retryPanel}
        className="sg-part-failed"
        testId="sg.info.failed"
      />
    </div>
  );
});

/** The six tabs, the selected one underlined as wide as its title. */
export const TabbarOptions = observer(function TabbarOptions({ c }: ViewProps) {
  // Tab keys are strings while the controller counts in numbers, so the index is converted both
  // ways: 2 goes in as "2" and comes back through `Number`. The key is the position in `c.tabs`,
  // which makes the order of that array the meaning of `tabIndex`.
  return (
    <div className="sg-tabs" data-testid="sg.tabs">
      <Tabs
        activeKey={String(c.tabIndex)}
        activeLineMode="auto"
        onChange={(key) => c.switchTabBarIndex(Number(key))}
      >
        {c.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
    </div>
  );
});
