import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { TrajectoryCardView } from '../views/trajectory_card_view';
import { LineManageDetailsBinding } from './line_manage_details_binding';
import { DETAILS_TABS, LineManageDetailsController } from './line_manage_details_controller';
import '../line_manage.css';

const BaseInfoView = observer(function BaseInfoView({ c }: { c: LineManageDetailsController }) {
  const l = c.line;
  const place = (name: string | undefined, address: string) => (
    <div className="line-row__value">
      <div className="line-row__value--bold">{name ? name : '--'}</div>
      <div className="line-row__sub">{address !== '' ? address : '--'}</div>
    </div>
  );
  return (
    <div className="line-rows" data-testid="lineDetails.base">
      <div className="line-row">
        <span className="line-row__label label-beside">线路名称</span>
        <span className="line-row__value">{l.lineName}</span>
      </div>
      <div className="line-row">
        <span className="line-row__label label-beside">标准里程</span>
        <span className="line-row__value">{l.distance !== '' ? `${l.distance}km` : ''}</span>
      </div>
      <div className="line-row">
        <span className="line-row__label label-beside">始发地</span>
        {place(l.sendAddressInfo?.name, l.sendAddress)}
      </div>
      <div className="line-row">
        <span className="line-row__label label-beside">目的地</span>
        {place(l.arriveAddressInfo?.name, l.arriveAddress)}
      </div>
      <div className="line-row">
        <span className="line-row__label label-beside">固定路线</span>
        <span className="line-row__value">{c.fixedRouteText}</span>
      </div>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: LineManageDetailsController }) {
  return (
    <div className="line-bar" data-testid="lineDetails.bar">
      {c.isHasAddTrajectory && (
        <button type="button" className="line-bar__button" onClick={() => void c.onClickAddTrajectoryBtn()}>
          <span className="line-bar__icon">＋</span>
          {c.addTrajectoryText}
        </button>
      )}
      {c.isHasEdit && (
        <button type="button" className="line-bar__button" onClick={() => c.onClickEditLineBtn()}>
          <span className="line-bar__icon">✎</span>
          {c.editText}
        </button>
      )}
      {c.isHasDelete && (
        <button type="button" className="line-bar__button" onClick={() => void c.showDeleteLineHintDialog()}>
          <span className="line-bar__icon">✕</span>
          {c.deleteText}
        </button>
      )}
    </div>
  );
});

export const LineManageDetailsPage = observer(function LineManageDetailsPage() {
  const c = useController(LineManageDetailsController);
  const scroll = `line-scroll ${c.showBar ? 'line-scroll--bar' : 'line-scroll--nobar'}`;
  return (
    <div className="page line-page" data-testid="lineDetails.page">
      <BaseAppBar title={c.title} onBack={() => c.closePage()} hideDividerLine />
      <FirstLoadView load={c.details} testId="lineDetails.load">
        <div className="line-body">
          <TCUnderlineTabIndicator
            className="line-tabs"
            width={56}
            activeKey={String(c.tabIndex)}
            onChange={(key) => c.onPageChange(Number(key))}
          >
            {DETAILS_TABS.map((title, i) => (
              <Tabs.Tab key={String(i)} title={title} />
            ))}
          </TCUnderlineTabIndicator>
          <div className={scroll}>
            {c.tabIndex === 0 ? (
              <BaseInfoView c={c} />
            ) : c.line.trajectoryList.length === 0 ? (
              <EmptyView shrinkWrap />
            ) : (
              c.line.trajectoryList.map((t) => (
                <TrajectoryCardView
                  key={t.trajectoryId}
                  item={t}
                  look="details"
                  onTap={() => c.onClickTrajectory(t)}
                  onPreview={() => c.onClickTrajectory(t)}
                />
              ))
            )}
          </div>
          {c.showBar && <BottomBar c={c} />}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = LineManageDetailsPage;
export const binding = new LineManageDetailsBinding();
