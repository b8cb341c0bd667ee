/*
 * Draws the enterprise's hand-over page with two rows, the handled object and the receiving
 * person, above a save bar. The controller holds the data: the load fills the first row, and a
 * pick fills the second. The form and the bar are placed inside `FirstLoadView`, while the app bar
 * stays outside it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { ViolationHandleObject } from '@/models/violation_manager/status';
import { StringUtil } from '@/utils/string_util';
import { ContentItem } from '../add_violation_order/view/rectify_require_view';
import { EntViolationHandleBinding } from './ent_violation_handle_binding';
import { EntViolationHandleController } from './ent_violation_handle_controller';
import '../add_violation_order/add_violation_order.css';
import '../violation.css';

export const EntViolationHandlePage = observer(function EntViolationHandlePage() {
  const c = useController(EntViolationHandleController);
  // Only a vehicle's name is a plate and goes through the plate formatter; other names are shown
  // as they are.
  const name =
    c.handleObjectType === ViolationHandleObject.car
      ? StringUtil.getPlateNumberFrame(c.handleObjectName)
      : c.handleObjectName;
  const person = c.receivePersonModel;
  // The object row is for display: its tap does nothing, as the order fixes what is handled. The
  // receiver row tests the id, not the name; without an id it passes '', which brings up the hint
  // instead of two blanks between empty fields. With a name 'A' and phone '1' it reads 'A  1'. The
  // save click checks again in the controller, whatever the button's look.
  return (
    <div className="page vio-page avo-page" data-testid="entHandle.page">
      <BaseAppBar title="处理" onBack={c.popPage} />
      <FirstLoadView load={c.details} testId="entHandle.load">
        <div className="avo-body">
          <div className="avo-form">
            <section className="avo-card">
              <ContentItem
                label={c.handleObjectLabel}
                value={name}
                hint="请选择"
                required
                onTap={() => {}}
                testId="entHandle.object"
              />
              <div className="avo-divider" />
              <ContentItem
                label="工单接收人"
                value={person.personId === '' ? '' : `${person.name}  ${person.phone}`}
                hint="请选择"
                required
                onTap={() => void c.showSelectReceivePersonDialog()}
                testId="entHandle.receiver"
              />
            </section>
          </div>
        </div>
        <div className="avo-bottom-bar">
          <HintButton
            className={`avo-submit${c.btnEnable ? '' : ' avo-submit--off'}`}
            active={c.btnEnable}
            data-testid="entHandle.submit"
            onClick={() => void c.onClickConfirm()}
          >
            保存
          </HintButton>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = EntViolationHandlePage;
/**
 * One instance per module load, holding no state.
 */
export const binding = new EntViolationHandleBinding();
