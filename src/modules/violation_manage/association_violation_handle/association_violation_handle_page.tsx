/*
 * Draws the association's handling page: the violating object on top, the shared requirement card
 * below it, and the submit bar. The page holds no state; its parts read one controller and pass
 * taps back to it. The row for the handled person is defined here and slipped into the shared card
 * through `leading`, which leaves that card free of controller knowledge.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { StringUtil } from '@/utils/string_util';
import { ContentItemView, RectifyRequireView } from '../add_violation_order/view/rectify_require_view';
import { AssociationViolationHandleBinding } from './association_violation_handle_binding';
import { AssociationViolationHandleController } from './association_violation_handle_controller';
import '../add_violation_order/add_violation_order.css';
import '../violation.css';

type C = AssociationViolationHandleController;

/**
 * Shown where a filing flag is exactly 0, so a flag with another value gives no mark.
 */
const UnFilingMark = () => <span className="vio-unfiled">未备案</span>;

/**
 * Shows the order as it was loaded. Picking another driver changes the row in the card below but
 * not this heading.
 */
const ObjectCard = observer(function ObjectCard({ c }: { c: C }) {
  const o = c.violationOrderDetailsModel;
  const plate = StringUtil.getPlateNumberFrame(o.plateNumber);
  // The order's type decides which side leads. A vehicle order puts the plate in bold and the
  // person in brackets, other orders the reverse, and each side carries its own filing mark. The
  // brackets go away with their content: a vehicle order with an empty `personName` shows just the
  // plate.
  return (
    <div className="avo-object avo-card" data-testid="assHandle.object">
      {c.isCarOrder ? (
        <>
          <b>{plate}</b>
          {o.carIsFiling === 0 && <UnFilingMark />}
          {o.personName !== '' && (
            <>
              （{o.personName}
              {o.personIsFiling === 0 && <UnFilingMark />}）
            </>
          )}
        </>
      ) : (
        <>
          <b>{o.personName}</b>
          {o.personIsFiling === 0 && <UnFilingMark />}
          {o.plateNumber !== '' && (
            <>
              （{plate}
              {o.carIsFiling === 0 && <UnFilingMark />}）
            </>
          )}
        </>
      )}
      <span className="vio-item-mark">{o.violationItemName}</span>
    </div>
  );
});

/**
 * An observer of its own, so a new pick is followed here even though the element is created by the
 * page and rendered inside another component.
 */
const HandleObjectRow = observer(function HandleObjectRow({ c }: { c: C }) {
  const name = c.handleObjectModel.name;
  // Only a vehicle order allows a change: others get a disabled button without a chevron. For a
  // vehicle order with a name, '更改' appears before the chevron; with no name, the grey hint and
  // the chevron are shown.
  return (
    <>
      <ContentItemView label="治理对象" required testId="assHandle.handleObject">
        <button
          type="button"
          className="avo-pick"
          disabled={!c.isCarOrder}
          onClick={() => void c.onClickSingleSelectDriver()}
        >
          <span className={name === '' ? 'avo-grey' : 'avo-value'}>
            {name === '' ? '请选择治理对象' : name}
          </span>
          {c.isCarOrder && (
            <span className="avo-grey">
              {name !== '' && <small>更改</small>}
              <AssetIcon name="arrow_select_icon" size={16} />
            </span>
          )}
        </button>
      </ContentItemView>
      <div className="avo-divider" />
    </>
  );
});

export const AssociationViolationHandlePage = observer(function AssociationViolationHandlePage() {
  const c = useController(AssociationViolationHandleController);
  // The app bar stays outside `FirstLoadView`, so going back does not depend on the load. The form
  // and the bottom bar are inside it. `btnEnable` sets the button's look and its `active` flag,
  // while the click handler runs the same check again before sending. `traffic: false` selects the
  // method and deadline rows.
  return (
    <div className="page vio-page avo-page" data-testid="assHandle.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <FirstLoadView load={c.details} testId="assHandle.load">
        <div className="avo-body">
          <div className="avo-form">
            <ObjectCard c={c} />
            <RectifyRequireView
              state={c.rectify}
              config={{ traffic: false, remarks: false, leading: <HandleObjectRow c={c} /> }}
            />
          </div>
        </div>
        <div className="avo-bottom-bar">
          <HintButton
            className={`avo-submit${c.btnEnable ? '' : ' avo-submit--off'}`}
            active={c.btnEnable}
            data-testid="assHandle.submit"
            onClick={() => void c.onClickSubmitBtn()}
          >
            提交
          </HintButton>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = AssociationViolationHandlePage;
/**
 * Created once when the module loads; the controller's factory is handed over only when
 * `dependencies` is called.
 */
export const binding = new AssociationViolationHandleBinding();
