/*
 * Draws the details of one filed, applied-for or removed device for whichever view the
 * controller's mode describes. The page component takes the controller from the route context and
 * reads the loaded model and the mode. It passes plain lists to the platform and history sections,
 * while the application card and the bottom bar get the controller itself and read from it. Taps
 * go back to the controller, and the observer components redraw when the state they read changes,
 * so no component here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { PlatformListModel, RemoveListModel } from '@/models/record_manager/device_details_model';
import { applyStatusOf } from '@/models/record_manager/filing_enums';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { DateUtilSec } from '@/utils/date_util_sec';
import { applyKindBarColour } from '../../common/filing_details/apply_kind_colour';
import { ApplyDetailsFrame } from '../../platform_filing/common/apply_details_frame';
import { EntLogo } from '../../platform_filing/common/ent_logo';
import { DeviceDetailsBinding } from './device_details_binding';
import { DeviceDetailsController } from './device_details_controller';
import '../../platform_filing/apply_details/apply_details.css';
import './device_details.css';

type Props = { c: DeviceDetailsController };

/**
 * What the right side shows under the status name depends on approvalStatus: 0 gives the waiting
 * text, any other value the finish date. The refusal row needs status 2 and a reason that is not
 * empty. For example, type 1 with status 2 and a typed reason shows "申请加入", the finish date and
 * the "拒绝理由" row.
 */
const ApplyCard = observer(function ApplyCard({ c }: Props) {
  const d = c.detailsModel;
  // Only type 1 counts as joining; any other value is worded as leaving. The bar colour takes the
  // negated flag, so the word and the colour must both keep following this one test.
  const join = d.approvalType === 1;
  // The label and its value come as a pair from the controller, so the card needs no test of its
  // own for which party to name.
  const [label, value] = c.partyRow;
  return (
    <div className="pad-card" data-testid="deviceDetails.apply">
      <div className="pad-apply">
        <div className="pad-apply__side">
          <span
            className="pad-apply__kind"
            style={{
              background: `linear-gradient(transparent 70%, ${applyKindBarColour(!join)} 70%)`,
            }}
          >
            {join ? '申请加入' : '申请退出'}
          </span>
          <span className="pad-apply__date">{DateUtilSec.friendDate(d.applyTime)}</span>
        </div>
        <AssetIcon name="icon_details_apply_arrow" size={40} />
        <div className="pad-apply__side pad-apply__side--right">
          <span className="pad-apply__kind" data-testid="deviceDetails.status">
            {applyStatusOf(d.approvalStatus).name}
          </span>
          {d.approvalStatus === 0 ? (
            <span className="pad-apply__wait">等待审核确认中</span>
          ) : (
            <span className="pad-apply__date">{DateUtilSec.friendDate(d.finishTime)}</span>
          )}
        </div>
      </div>
      <div className="pad-apply__reason">
        <span className="pad-kv__label label-beside">{label}</span>
        <span>{value}</span>
      </div>
      {d.approvalStatus === 2 && d.reason !== '' && (
        <div className="pad-kv" data-testid="deviceDetails.reason">
          <span className="pad-kv__label label-beside">拒绝理由</span>
          <span>{d.reason}</span>
        </div>
      )}
    </div>
  );
});

/**
 * An empty list still draws the heading above an empty card, because the caller decides by the
 * mode alone and not by the length.
 */
function RelationPlatformView({ list }: { list: readonly PlatformListModel[] }) {
  return (
    <div data-testid="deviceDetails.platforms">
      <div className="dd-heading">已备案平台</div>
      <div className="pad-card">
        {list.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, names may repeat
          <div key={i} className="dd-platform">
            <EntLogo url={p.icon} size={44} />
            <span>{`${p.platformName}(${p.associationName})`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The change history; the provider's view names the platform under each row. */
export function MoveListView({
  list,
  withPlatform,
}: {
  /**
   * Rows are drawn in the order given, without sorting here, and the line beside them depends on
   * that position.
   */
  list: readonly RemoveListModel[];
  withPlatform: boolean;
}) {
  // Index of the final row, which shapes the vertical line. With three rows, row 0 draws from 22
  // down to its bottom, row 1 its full height, and row 2 from its top for 22, so the pieces meet
  // as one line that starts and ends inside the outer rows. A single row gives 0 here and gets no
  // line at all.
  const last = list.length - 1;
  return (
    <div data-testid="deviceDetails.moves">
      <div className="dd-heading">异动记录</div>
      <div className="pad-card">
        {list.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, rows may repeat
          <div key={i} className="dd-moves__row" data-testid="deviceDetails.move">
            {last > 0 && (
              <i
                className="dd-moves__line"
                style={{
                  top: i === 0 ? 22 : 0,
                  bottom: i === last ? undefined : 0,
                  height: i === last ? 22 : undefined,
                }}
              />
            )}
            <i className="dd-moves__dot" />
            <div className="dd-moves__main">
              <span>{m.changeStatus === 1 ? '退出' : '移除'}</span>
              <span className="dd-moves__date">{DateUtilSec.friendDate(m.removeDate)}</span>
            </div>
            {withPlatform && <div className="dd-moves__platform">{m.platformName}</div>}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows one kind of bar at a time and returns at the first flag that is set. Flags as deviceBars
 * fills them never mix two kinds, except that agree and refuse may both be true, which is why
 * those two share the last bar.
 */
const Bars = observer(function Bars({ c }: Props) {
  // Read once for the whole bar, so while the controller is busy both decision buttons are
  // disabled together and neither can be tapped during the other's request.
  const busy = c.isBusy();
  const b = c.bars;
  const button = (id: string, text: string, cls: string, tap: () => unknown) => (
    <button
      type="button"
      className={cls}
      data-testid={`deviceDetails.${id}`}
      disabled={busy}
      onClick={() => void tap()}
    >
      {text}
    </button>
  );
  if (b.exitPlatform)
    return (
      <div className="pad-bottom">
        {button('exit', '申请退出平台', 'pad-bottom__fill', () => c.exitPlatformTap())}
      </div>
    );
  if (b.revoke)
    return (
      <div className="pad-bottom">
        {button('revoke', '撤销申请', 'pad-bottom__outline', () => c.revokeApply())}
      </div>
    );
  if (b.delete)
    return (
      <div className="pad-bottom">
        {button('delete', '删除', 'pad-bottom__outline pad-bottom__danger', () => c.deleteFiling())}
      </div>
    );
  // Without this check a view with no rights would still draw an empty bottom strip. Past it, each
  // button follows its own flag, so a viewer with just one of the two rights sees a single button.
  if (!c.isShowAgreeRefuse) return null;
  return (
    <div className="pad-bottom">
      {b.refuse && button('refuse', '拒绝', 'pad-bottom__outline', () => c.refuseApply())}
      {b.agree && button('agree', '同意', 'pad-bottom__fill', () => c.agreeApply())}
    </div>
  );
});

/**
 * The application card, platforms and service sections follow the mode's flags alone. The extra
 * fields follow a controller value, and the history appears only when it has rows; there the mode
 * merely chooses whether platform names are written under them.
 */
export const DeviceDetailsPage = observer(function DeviceDetailsPage() {
  const c = useController(DeviceDetailsController);
  const d = c.detailsModel;
  const mode = c.mode;
  return (
    <ApplyDetailsFrame c={c} testId="deviceDetails" bars={<Bars c={c} />}>
      <div className="pad-head" data-testid="deviceDetails.header">
        <div>
          <div className="dd-head__name">{d.deviceName}</div>
          <div className="dd-head__model">{d.deviceModel}</div>
        </div>
      </div>
      {mode.applyCard && <ApplyCard c={c} />}
      {mode.relationPlatform && <RelationPlatformView list={d.platformList} />}
      {c.isShowExtraInfo && <PerfectFieldExtra rows={d.extraInfo} onCall={(p) => c.callPhoneNumber(p)} />}
      {mode.relationService && (
        <div data-testid="deviceDetails.service">
          <div className="dd-heading">所属服务商</div>
          <div className="pad-card">{d.entName}</div>
        </div>
      )}
      {c.moveRecordList.length > 0 && (
        <MoveListView list={c.moveRecordList} withPlatform={mode.moveList === 'withPlatform'} />
      )}
    </ApplyDetailsFrame>
  );
});

export const page = DeviceDetailsPage;
export const binding = new DeviceDetailsBinding();
