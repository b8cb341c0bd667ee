/*
 * Draws the line form and passes each input to its controller, which holds all the values and
 * decides what a tap may do. The same layout serves both modes: editing greys the two places,
 * hides their arrows and removes the button that saves and goes on to the trajectory. Fields and
 * buttons are inside the view tied to c.line, so they wait for that load. The page checks nothing
 * itself; it reads the result through c.canSave.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { HintButton } from '@/globalWidgets/hint_button';
import type { LineAddressModel } from '@/models/line_manage/line_models';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { AddLineBinding } from './add_line_binding';
import { AddLineController } from './add_line_controller';
import '../line_manage.css';

/**
 * The name field is multiline, so a long name can wrap, while this filter keeps real line breaks
 * out of it. Like the mileage filters, the list is built once and not on each render.
 */
const NAME_FILTERS = [
  CustomFilteringTextInputFormatter.denyNewline,
  CustomFilteringTextInputFormatter.denyEmoji,
];
/**
 * Shapes the text while it is typed: ".5" becomes "0.5", and "1." may stand, since a digit can
 * still follow. The final point is removed by the check when saving, not here. Two decimals also
 * match the mileage worked out from the host's answer, such as 12.34.
 */
const MILEAGE_FILTERS = CustomFilteringTextInputFormatter.numberRule({ maxDecimalCount: 2 });

/**
 * The star is rendered for optional fields as well, with a class that marks it hidden, so both
 * kinds of label have the same structure.
 */
function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <span className="line-form__label label-beside">
      <span className={required ? 'line-form__star' : 'line-form__star line-form__star--hidden'}>*</span>
      {text}
    </span>
  );
}

/**
 * Editing changes the look of the row but does not disable the button. A tap still reaches onTap,
 * and the controller's handlers return at once in that mode.
 */
function PlaceRow({
  label,
  place,
  editing,
  testId,
  onTap,
}: {
  label: string;
  place: LineAddressModel;
  editing: boolean;
  testId: string;
  onTap: () => void;
}) {
  // The id decides, not the name: a place with an id but an empty name still counts as chosen, and
  // the same id is what gets sent for a new line.
  const chosen = place.addressId !== '';
  return (
    <button
      type="button"
      className="line-form__row line-tap line-form__row--wide"
      data-testid={testId}
      onClick={onTap}
    >
      <Label text={label} required />
      {chosen ? (
        <span className={editing ? 'line-form__value line-form__value--grey' : 'line-form__value'}>
          <span className="line-row__value--bold">{place.name}</span>
          <span className="line-row__sub" style={{ display: 'block' }}>
            {place.addressDetail}
          </span>
        </span>
      ) : (
        <span className="line-form__value line-form__value--hint">请选择</span>
      )}
      {!editing && <span className="line-form__arrow">›</span>}
    </button>
  );
}

export const AddLinePage = observer(function AddLinePage() {
  const c = useController(AddLineController);
  // Affects the look alone. If a tap reaches a save handler while the form is incomplete, the
  // controller runs the check again, shows the first failing message and sends nothing. Both
  // buttons read the same busy state, because their handlers share one guard.
  const off = c.canSave ? '' : ' line-button--off';
  // Called before a row opens another page, so that no text field of this form keeps the focus,
  // and with it the keyboard, behind that page. The optional call covers a document without an
  // active element.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <div className="page line-page" data-testid="addLine.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.line} testId="addLine.load">
        <div className="line-form">
          <div className="line-form__row">
            <Label text="线路名称" required />
            <FormattedTextField
              className="line-form__input"
              value={c.lineName}
              formatters={NAME_FILTERS}
              maxLength={200}
              multiline
              placeholder="请输入线路名称"
              label="线路名称"
              testId="addLine.name"
              onChanged={(t) => c.onNameChanged(t)}
            />
          </div>
          <PlaceRow
            label="始发地"
            place={c.sendAddress}
            editing={c.isEdit}
            testId="addLine.send"
            onTap={() => {
              blur();
              void c.onClickSendAddress();
            }}
          />
          <PlaceRow
            label="目的地"
            place={c.arriveAddress}
            editing={c.isEdit}
            testId="addLine.arrive"
            onTap={() => {
              blur();
              void c.onClickArriveAddress();
            }}
          />
          <div className="line-form__row">
            <Label text="标准里程" required={false} />
            <FormattedTextField
              className="line-form__input"
              value={c.distance}
              formatters={MILEAGE_FILTERS}
              inputMode="decimal"
              placeholder="请输入"
              label="标准里程"
              testId="addLine.distance"
              onChanged={(t) => c.onDistanceChanged(t)}
            />
            <span className="line-form__unit">km</span>
          </div>
          <button
            type="button"
            className="line-form__row line-tap line-form__row--wide"
            data-testid="addLine.fixed"
            onClick={() => {
              // Unlike the two places, the fixed route can be opened in both modes. The row shows
              // the hint again whenever the list yields an empty display text, for example when
              // none of its routes is fixed.
              blur();
              void c.onClickLine();
            }}
          >
            <Label text="固定路线" required={false} />
            {c.fixedRouteText !== '' ? (
              <span className="line-form__value">{c.fixedRouteText}</span>
            ) : (
              <span className="line-form__value line-form__value--hint">请选择</span>
            )}
            <span className="line-form__arrow">›</span>
          </button>
        </div>
        <div className="line-bottom">
          {!c.isEdit && (
            <HintButton
              active={c.canSave}
              className={`line-button line-button--plain${off}`}
              data-testid="addLine.saveAndAdd"
              aria-busy={c.isBusy()}
              onClick={() => void c.onClickSaveAndAddBtn()}
            >
              保存并添加轨迹
            </HintButton>
          )}
          <HintButton
            active={c.canSave}
            className={`line-button${off}`}
            data-testid="addLine.save"
            aria-busy={c.isBusy()}
            onClick={() => void c.onClickSaveBtn()}
          >
            保存
          </HintButton>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = AddLinePage;
/**
 * One instance for the life of the module. It holds no fields, so sharing it between visits
 * carries nothing over.
 */
export const binding = new AddLineBinding();
