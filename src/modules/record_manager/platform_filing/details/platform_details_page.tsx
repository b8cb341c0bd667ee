/*
 * Draws the relation details from the controller: a header naming the other party, two tabs, and a
 * bar with the quit or delete button. Header and tabs sit inside FirstLoadView, which follows the
 * controller's record, while the title bar stays outside so that going back does not depend on the
 * load. The components hold no relation data of their own; as observers they redraw when the
 * controller's fields change. Taps go back to the controller, which decides what is requested.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { CommonUtils } from '@/utils/common_utils';
import { EntLogo } from '../common/ent_logo';
import { PlatformBaseInfoView } from '../common/platform_base_info_view';
import { PlatformDetailsBinding } from './platform_details_binding';
import { PlatformDetailsController } from './platform_details_controller';
import '../apply_details/apply_details.css';
import './platform_details.css';

type Props = { c: PlatformDetailsController };

/**
 * A platform viewer sees the extra fields and a provider sees the base info; the controller never
 * sets both flags. The empty text is therefore for a platform whose provider submitted no extra
 * fields.
 */
const InfoPage = observer(function InfoPage({ c }: Props) {
  // May be missing, hence the fallbacks below: a provider then still gets the block, with empty
  // values for number, address and phone.
  const b = c.details.baseInfo;
  return (
    <div className="pdt-info" data-testid="platformDetails.info">
      {c.isShowFields && <PerfectFieldExtra rows={b?.extraInfo ?? []} onCall={(p) => c.callPhoneNumber(p)} />}
      {c.isShowBaseInfo && (
        <PlatformBaseInfoView
          associationName={c.details.associationName}
          regNumber={b?.regNumber ?? ''}
          address={b?.address ?? ''}
          phone={b?.phone ?? ''}
          onCallPhone={c.callPhone}
          testId="platformDetails.baseInfo"
        />
      )}
      {!c.isShowFields && !c.isShowBaseInfo && <div className="pdt-none">暂无数据</div>}
    </div>
  );
});

/**
 * The row key joins relationId with the index, so two rows with the same relationId still get
 * different keys. A tap hands over the whole row, from which openDevice takes the relationId.
 */
const DevicePage = observer(function DevicePage({ c }: Props) {
  return (
    <PagedListView
      state={c.devices}
      testId="platformDetails.devices"
      className="pf-list"
      emptyView={<div className="pdt-none">暂无数据</div>}
      itemKey={(r, i) => `${r.relationId}-${i}`}
      renderItem={(r) => (
        <button
          type="button"
          className="pf-row"
          data-testid="platformDetails.device"
          onClick={() => c.openDevice(r)}
        >
          <span className="pf-row__body">
            <span className="pf-row__line">
              <b className="pf-row__title pf-row__title--auto">{r.deviceName}</b>
              <span className="pf-row__model">{r.deviceModel}</span>
            </span>
          </span>
        </button>
      )}
    />
  );
});

/**
 * The scroll area's bottom padding is the controller's bottomSpace plus 60px, so a platform with a
 * delete button and extra fields gets 60 + 60 = 120px. The button bar lies outside the scroll area
 * and needs both a loaded record and a granted button. Its buttons are disabled while the
 * controller is busy, in step with the once wrapper around both actions.
 */
export const PlatformDetailsPage = observer(function PlatformDetailsPage() {
  const c = useController(PlatformDetailsController);
  // The initialiser runs on the first render, so the height is measured once and kept over later
  // redraws.
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  const d = c.details;
  return (
    <div className="page pad" data-testid="platformDetails.page">
      <div className="pad__picture" />
      <div className="pdt-bar">
        <CustomTitleBar
          onBack={c.popPage}
          title="详情"
          topPadding={statusBar}
          backgroundColor="transparent"
        />
      </div>
      <FirstLoadView load={c.record} testId="platformDetails.record">
        <div className="pdt-scroll" style={{ paddingBottom: `${Math.max(0, c.bottomSpace) + 60}px` }}>
          <div className="pad-head" data-testid="platformDetails.header">
            <span className="pad-head__logo">
              <EntLogo url={c.isPlatform ? d.icon : d.associationIcon} size={52} />
            </span>
            <div>
              <div className="pad-head__name">{c.isPlatform ? d.entName : d.platformName}</div>
              <div className="pad-head__sub">{c.isPlatform ? d.serviceTypeValue : d.associationName}</div>
            </div>
          </div>
          <div className="pdt-tabs" role="tablist" data-testid="platformDetails.tabs">
            {c.tabTitles.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={c.currentTab === i}
                className={`pdt-tabs__tab${c.currentTab === i ? ' pdt-tabs__tab--on' : ''}`}
                onClick={() => c.switchTabBarIndex(i)}
              >
                {t}
              </button>
            ))}
          </div>
          {c.currentTab === 0 ? <InfoPage c={c} /> : <DevicePage c={c} />}
        </div>
      </FirstLoadView>
      {c.isLoaded && (c.isShowQuit || c.isShowDelete) && (
        <div className="pad-bottom">
          {c.isShowQuit && (
            <button
              type="button"
              className="pad-bottom__fill"
              data-testid="platformDetails.quit"
              disabled={c.isBusy()}
              onClick={() => void c.cancelApply()}
            >
              申请退出平台
            </button>
          )}
          {c.isShowDelete && (
            <button
              type="button"
              className="pad-bottom__outline pad-bottom__danger"
              data-testid="platformDetails.delete"
              disabled={c.isBusy()}
              onClick={() => void c.deleteFiling()}
            >
              删除
            </button>
          )}
        </div>
      )}
    </div>
  );
});

export const page = PlatformDetailsPage;
/**
 * One shared binding object, made when the module loads; it holds no state, and the controller is
 * made through its dependencies().
 */
export const binding = new PlatformDetailsBinding();
