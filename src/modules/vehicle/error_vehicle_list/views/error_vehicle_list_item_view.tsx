/*
 * Draws a run as one button, shared by the list and its search. It decides nothing about the tap,
 * which the caller passes in.
 */
import type { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { AbnormalType } from '@/models/vehicle/vehicle_status';
import { StringUtil } from '@/utils/string_util';
import '../error_vehicle_list.css';

/** One abnormal run: plate and kind, then its period ("-" for a run still going on). */
export function ErrorVehicleListItemView({ row, onTap }: { row: ErrorVehicleModel; onTap: () => void }) {
  // `data-plate` carries the plate as received, while the visible text goes through the plate
  // formatter, so the two may differ.
  return (
    <button
      type="button"
      className="ev-item"
      data-testid="errorVehicle.row"
      data-plate={row.plateNumber}
      onClick={onTap}
    >
      <span className="ev-item__line">
        <span className="ev-item__plate">{StringUtil.getPlateNumberFrame(row.plateNumber)}</span>
        <span className="ev-item__kind">{AbnormalType.of(row.abnormalType).name}</span>
      </span>
      <span className="ev-item__time">
        {row.startTime} 至 {row.endTime || '-'}
      </span>
    </button>
  );
}
