// The base-information step: the distance and the goods, each an input row with its filters.
import { observer } from 'mobx-react-lite';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import type { DispatchController, WatchedInput } from '../dispatch_controller';

interface GroupItemProps {
  label: string;
  unit: string;
  value: string;
  /**
   * Receives the full text of the field after filtering, not the single change.
   */
  onChanged: (text: string) => void;
  testId: string;
  /**
   * Takes precedence over the number flag below, which therefore need not be switched off for
   * whole-number fields.
   */
  isInteger?: boolean;
  isNumType?: boolean;
  multiline?: boolean;
  /** The controller watches this input's focus (re-pricing). */
  watched?: WatchedInput;
  /**
   * Used only to report focus, and so only by rows that set the watched key.
   */
  c: DispatchController;
}

function GroupItem({
  label,
  unit,
  value,
  onChanged,
  testId,
  isInteger,
  isNumType = true,
  multiline,
  watched,
  c,
}: GroupItemProps) {
  // The integer flag is tested first. The total count sets it while the number flag keeps its
  // default of true, and it still gets the integer filters and the numeric keyboard. With neither
  // flag, as for the goods name, the list is empty and any text passes. The input mode below
  // repeats the same order of tests, so the two must be changed together.
  const formatters = isInteger
    ? CustomFilteringTextInputFormatter.integerFormatters
    : isNumType
      ? CustomFilteringTextInputFormatter.amountFormatters
      : [];
  // React's focus and blur events bubble, so the wrapper hears the input without the field needing
  // focus props of its own. A row without a watched key gets no handlers at all.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the focus of the input inside bubbles here
    <div
      className="dispatch-input"
      onFocus={watched ? () => c.onInputFocus(watched, true) : undefined}
      onBlur={watched ? () => c.onInputFocus(watched, false) : undefined}
    >
      <span className="dispatch-input__label">{label}</span>
      <FormattedTextField
        value={value}
        formatters={formatters}
        onChanged={onChanged}
        placeholder="请输入"
        label={label}
        testId={testId}
        className="dispatch-input__field"
        multiline={multiline}
        inputMode={isInteger ? 'numeric' : isNumType ? 'decimal' : 'text'}
      />
      {unit !== '' && <span className="dispatch-input__unit">{unit}</span>}
    </div>
  );
}

/**
 * The texts live in the controller, so they survive when this step is taken off the screen.
 * Distance, count and volume also report focus and blur under their own key; the goods name and
 * weight report only their text.
 */
export const BaseInfo = observer(function BaseInfo({ c }: { c: DispatchController }) {
  return (
    <div className="dispatch-scroll">
      <h2 className="dispatch-group">收发信息</h2>
      <div className="dispatch-box">
        <GroupItem
          c={c}
          label="距离"
          unit="公里"
          value={c.distanceText}
          onChanged={(t) => c.setDistanceText(t)}
          testId="dispatch.distance"
          watched="distance"
        />
      </div>
      <h2 className="dispatch-group">货物信息</h2>
      <div className="dispatch-box">
        <GroupItem
          c={c}
          label="货物类型"
          unit=""
          value={c.goodsNameText}
          onChanged={(t) => c.setGoodsNameText(t)}
          testId="dispatch.goodsName"
          isNumType={false}
          multiline
        />
        <GroupItem
          c={c}
          label="总数量"
          unit="件"
          value={c.numText}
          onChanged={(t) => c.setNumText(t)}
          testId="dispatch.num"
          isInteger
          watched="num"
        />
        <GroupItem
          c={c}
          label="总重量"
          unit="千克"
          value={c.weightText}
          onChanged={(t) => c.setWeightText(t)}
          testId="dispatch.weight"
        />
        <GroupItem
          c={c}
          label="总体积"
          unit="立方米"
          value={c.volumeText}
          onChanged={(t) => c.setVolumeText(t)}
          testId="dispatch.volume"
          watched="volume"
        />
      </div>
    </div>
  );
});
