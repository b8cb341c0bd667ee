/*
 * Draws one demand order from its controller: a summary of where it stands, its information, the
 * feedback once there is some, and a cancel bar at the foot. The components are observers that
 * take the controller itself, so each redraws when the observable values it reads change. They
 * decide little on their own; visibility comes mainly from the controller's getters, and taps go
 * back to its methods. The body sits inside the first-load view, while the cancel bar is drawn
 * outside it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { demandTypeName, isAgency } from '@/models/channel_agency/demand_vocabulary';
import { DateUtilSec } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';
import { belongName } from '../demand_order_list/views/demand_order_list_item_view';
import { AgentTag } from '../views/agent_tag';
import { DemandOrderDetailsBinding } from './demand_order_details_binding';
import { DemandOrderDetailsController } from './demand_order_details_controller';
import '../demand_orders.css';

type C = DemandOrderDetailsController;

// A typed text keeps its line breaks (inline, so no stylesheet can undo them).
const TYPED_TEXT = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/**
 * One label with its value. Short values use the stylesheet alone; typed ones also keep their line
 * breaks and may break inside a long word, so an unbroken string cannot push the row wider than
 * the page.
 */
function Row({
  label,
  children,
  testId,
  typed = false,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
  /** The value is a text as someone typed it. */
  typed?: boolean;
}) {
  return (
    <div className="demand-row" data-testid={testId}>
      <span className="demand-row__label label-beside">{label}</span>
      <span className="demand-row__value" style={typed ? TYPED_TEXT : undefined}>
        {children}
      </span>
    </div>
  );
}

/**
 * Two steps, newest first: the current state above, the creation below. The time and the progress
 * link are decided separately: state 5 shows the link without a time, state 8 shows both, state 9
 * only the time, and state 1 neither.
 */
const Summary = observer(function Summary({ c }: { c: C }) {
  const d = c.details;
  // The same two states for which getCompletedFeasibleTime can return a time; for others it gives
  // an empty string.
  const finished = d.state === 8 || d.state === 9;
  return (
    <div className="demand-box demand-summary" data-testid="demandDetails.summary">
      <div className="demand-summary__step">
        <span className="demand-dot demand-dot--hollow" />
        <span className="demand-summary__name label-beside">{c.statusName}</span>
        {finished && <span className="demand-summary__time">{c.completedFeasibleTime}</span>}
        {c.showProgress && (
          <button
            type="button"
            className="demand-summary__link"
            data-testid="demandDetails.progress"
            onClick={() => c.onClickProgress()}
          >
            流程进度
            <AssetIcon name="date_right_arrow" size={14} color="#666666" />
          </button>
        )}
      </div>
      <div className="demand-summary__step demand-summary__step--last">
        <span className="demand-dot demand-dot--filled" />
        <span className="demand-summary__name label-beside">创建工单</span>
        <span className="demand-summary__time">{d.createTime}</span>
      </div>
      <div className="demand-summary__person">
        {d.creatorName}
        {c.showAgent && <AgentTag />}
      </div>
    </div>
  );
});

/**
 * The index handed to the preview counts in the filtered list, and goToPicturePreview passes that
 * same list on, so the tapped picture is the one that opens. Indexing the raw pictureUrl pieces
 * would shift it whenever a piece was left out.
 */
const Pictures = observer(function Pictures({ c }: { c: C }) {
  const pictures = c.pictures;
  // With no pictures the row keeps its label and has an empty value.
  if (pictures.length === 0) return null;
  return (
    <div className="demand-pictures" data-testid="demandDetails.pictures">
      {pictures.map((url, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be attached twice
          key={`${url}-${i}`}
          className="demand-pictures__cell"
          aria-label={`图片${i + 1}`}
          onClick={() => c.goToPicturePreview(i)}
        >
          <LoadPicture
            url={url}
            width={65}
            height={65}
            diskCacheWidth={130}
            placeholder={<AssetIcon name="icon_default_load" size={65} />}
          />
        </button>
      ))}
    </div>
  );
});

/**
 * The owning enterprise is shown only to an agency viewer. In the feedback box isFeasible decides
 * twice: 1 gives "可行" and adds the expected online time, any other value gives "不可行" without that
 * row. An empty expected time is kept away from the date formatter and shown as empty.
 */
const Body = observer(function Body({ c }: { c: C }) {
  const d = c.details;
  return (
    <div className="demand-scroll">
      <Summary c={c} />
      <div className="demand-box" data-testid="demandDetails.info">
        <div className="demand-box__title">工单信息</div>
        <Row label="工单名称">{d.demandOrderName}</Row>
        {isAgency(c.isChannelAgency) && (
          <Row label="工单所属" testId="demandDetails.belong">
            {belongName(d.belongEntId, d.belongEntName)}
          </Row>
        )}
        <Row label="工单类型">{demandTypeName(d.demandType)}</Row>
        <Row label="功能模块" testId="demandDetails.modular">
          {StringUtil.getEmptyText(d.demandModular)}
        </Row>
        <Row label="需求描述" testId="demandDetails.describe" typed>
          {d.demandDescribe}
        </Row>
        <Row label="图片">
          <Pictures c={c} />
        </Row>
        <Row label="创建人">
          {d.creatorName}
          {c.showAgent && <AgentTag />}
        </Row>
      </div>
      {c.showFeedback && (
        <div className="demand-box" data-testid="demandDetails.feedback">
          <div className="demand-box__title">工单反馈</div>
          <Row label="需求可行性">{d.isFeasible === 1 ? '可行' : '不可行'}</Row>
          {d.isFeasible === 1 && (
            <Row label="预计上线时间">
              {d.expectedOnlineTime === '' ? '' : DateUtilSec.formatDateYMD(d.expectedOnlineTime)}
            </Row>
          )}
          <Row label="备注">{d.remarks}</Row>
        </div>
      )}
    </div>
  );
});

/**
 * Because the cancel bar stands outside the first-load view, it needs its own check of c.loaded;
 * otherwise it would be decided from the empty starting model.
 */
export const DemandOrderDetailsPage = observer(function DemandOrderDetailsPage() {
  const c = useController(DemandOrderDetailsController);
  return (
    <div className="page demand-page" data-testid="demandOrderDetails.page">
      <BaseAppBar title="需求工单详情" onBack={c.popPage} />
      <FirstLoadView load={c.load} testId="demandOrderDetails.load">
        <Body c={c} />
      </FirstLoadView>
      {c.loaded && c.isShowBottomBtn && (
        <div className="demand-bottom">
          <button
            type="button"
            className="demand-bottom__btn"
            data-testid="demandDetails.cancel"
            onClick={() => void c.onClickCancel()}
          >
            {c.cancelLabel}
          </button>
        </div>
      )}
    </div>
  );
});

export const page = DemandOrderDetailsPage;
/**
 * Created once, when the module is first imported.
 */
export const binding = new DemandOrderDetailsBinding();
