/*
 * Draws the device entry: one card per device, a button to add a card and one to confirm. The page
 * holds no state of its own; the cards live in the controller, and taps and typed text go back to
 * it with the card's position. Completeness is not checked here but by the controller on
 * confirming. If the names fail to load, a notice with a retry stands above the cards, which stay
 * usable.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { SelectDeviceBinding } from './select_device_binding';
import { type DeviceCard, SelectDeviceController } from './select_device_controller';
import './select_device.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

/**
 * Made once for the module, so the text field gets the same array on each render.
 */
const MODEL_FORMATTERS = [CustomFilteringTextInputFormatter.allowLetterFigureSpecial];

/**
 * An observer of its own, so a changed name or model can redraw this card without the whole page.
 */
const DeviceItem = observer(function DeviceItem({
  c,
  card,
  index,
}: {
  c: SelectDeviceController;
  card: DeviceCard;
  /**
   * The current position, not an identity: it drops by one when a card above is removed, so it
   * suits titles and calls but not keys.
   */
  index: number;
}) {
  const d = card.device;
  // The delete button needs more than one card, so the page cannot be emptied by tapping. The
  // model is filtered and cut to ten characters in the field; deviceModelChange stores what it is
  // given without a check.
  return (
    <div className="sdv-item" data-testid="selectDevice.card">
      <div className="sdv-item__head">
        <span className="sdv-item__title">{`设备${index + 1}`}</span>
        {c.cards.length > 1 && (
          <button
            type="button"
            className="sdv-item__delete"
            aria-label={`删除设备${index + 1}`}
            data-testid="selectDevice.delete"
            onClick={() => void c.askRemove(index)}
          >
            <AssetIcon name="icon_grouping_delete" color="#999999" size={18} />
          </button>
        )}
      </div>
      <div className="sdv-box">
        <button
          type="button"
          className="sdv-line"
          data-testid="selectDevice.name"
          onClick={() => void c.chooseName(index)}
        >
          <span className="sdv-line__mark">*</span>
          <span className="sdv-line__label label-beside">设备</span>
          <span className={d.deviceName === '' ? 'sdv-line__value sdv-line__value--hint' : 'sdv-line__value'}>
            {d.deviceName === '' ? '请选择' : d.deviceName}
          </span>
          <AssetIcon name="arrow_select_icon" size={14} />
        </button>
        <span className="sdv-box__rule" />
        <div className="sdv-line">
          <span className="sdv-line__mark">*</span>
          <span className="sdv-line__label label-beside">型号</span>
          <FormattedTextField
            value={d.deviceModel}
            formatters={MODEL_FORMATTERS}
            maxLength={10}
            onChanged={(text) => c.deviceModelChange(index, text)}
            placeholder="请输入"
            label={`设备${index + 1}型号`}
            testId="selectDevice.model"
            className="sdv-line__input"
          />
        </div>
      </div>
    </div>
  );
});

export const SelectDevicePage = observer(function SelectDevicePage() {
  const c = useController(SelectDeviceController);
  // Cards are keyed by their own number. With the position as key, removing a middle card would
  // hand its input field to the card after it.
  return (
    <div className="sdv-page" data-testid="selectDevice.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar title="选择设备" onBack={c.popPage} />
      <div className="sdv-page__content">
        <PartFailure
          loads={[c.names]}
          what="设备名称"
          onRetry={() => c.names.load()}
          testId="selectDevice.names.failed"
        />
        {c.cards.map((card, i) => (
          <DeviceItem key={card.key} c={c} card={card} index={i} />
        ))}
        <button type="button" className="sdv-add" data-testid="selectDevice.add" onClick={c.addDevice}>
          + 新增设备
        </button>
      </div>
      <div className="sdv-bottom">
        <button
          type="button"
          className="sdv-bottom__confirm"
          data-testid="selectDevice.confirm"
          onClick={() => void c.onClickConfirm()}
        >
          确 定
        </button>
      </div>
    </div>
  );
});

export const page = SelectDevicePage;
/**
 * Creating the binding registers nothing; that happens when dependencies() is called.
 */
export const binding = new SelectDeviceBinding();
