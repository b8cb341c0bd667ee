/*
 * Draws one selectable vehicle, and the tick mark that the picker's check-all button uses too. The
 * row makes no decision about the selection: it is given a finished mark and reports a tap through
 * onTap.
 */
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { StringUtil } from '@/utils/string_util';
import type { VehicleMark } from './vehicle_pick_rules';
import './select_vehicle.css';
import { TickButton } from '@/globalWidgets/choice_control';

/**
 * Six or eight hex digits after the # pass; short forms such as #fff and colour names do not.
 */
const HEX = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * Falls back to grey, so a label whose colour is empty or malformed still gets a valid text,
 * border and background colour.
 */
const safeColour = (c: string) => (HEX.test(c) ? c : '#999999');

/**
 * The mark becomes the class suffix, so each value needs its own style. It is hidden from
 * assistive technology, which leaves the state to be told by the surrounding button.
 */
export function PickMark({ mark }: { mark: VehicleMark | 'on' | 'off' }) {
  return (
    <span
      className={`sv-mark sv-mark--${mark}`}
      data-testid="selectVehicle.mark"
      data-mark={mark}
      aria-hidden
    />
  );
}

/** A vehicle of the picker and its search: the mark, the plate, and the filing tag or the labels. */
export function VehiclePickRow({
  row,
  mark,
  withLabels,
  onTap,
}: {
  row: CarFilingModel;
  mark: VehicleMark;
  /**
   * Replaces the filing tag with the row's labels; a vehicle without labels then shows its plate
   * alone.
   */
  withLabels?: boolean;
  onTap: () => void;
}) {
  // Compared as a string: '2' alone counts as filed, and every other value gets the unfiled tag.
  const filed = row.checkExistByWeb === '2';
  return (
    <TickButton
      ticked={mark === 'ticked' || mark === 'fixed'}
      held={mark === 'fixed' || mark === 'disabled'}
      className="sv-row"
      data-testid="selectVehicle.row"
      data-plate={row.carBrand}
      onClick={onTap}
    >
      <PickMark mark={mark} />
      <span className="sv-row__main">
        <span className="sv-row__line">
          <span className="sv-row__plate">{StringUtil.getPlateNumberFrame(row.carBrand)}</span>
          {!withLabels && (
            <span className={`sv-tag ${filed ? 'sv-tag--filed' : 'sv-tag--unfiled'}`}>
              {filed ? '已备案' : '未备案'}
            </span>
          )}
        </span>
        {withLabels && row.labelList.length > 0 && (
          <span className="sv-labels">
            {row.labelList.map((l) => {
              const c = safeColour(l.color);
              return (
                <span
                  key={`${l.name}${l.color}`}
                  className="sv-label"
                  style={{
                    color: c,
                    borderColor: c,
                    background: `color-mix(in srgb, ${c} 10%, transparent)`,
                  }}
                >
                  {l.name}
                </span>
              );
            })}
          </span>
        )}
      </span>
    </TickButton>
  );
}
