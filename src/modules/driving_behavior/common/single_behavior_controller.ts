import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { DrivingDetailsDialog } from '@/modules/driving_behavior/views/driving_details_dialog';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { car_service } from '@/utils/http/service/car_service';
import { BehaviorBoard } from './behavior_board';

/** What a single screen is opened with. */
export interface SingleOpening {
  /** The vehicle's id within the enterprise, or the driver's id; "" when not given. */
  id: string;
  title: string;
  /** The period to open on; none: today. */
  period: { kind: CalendarType; bean: CalendarBean } | undefined;
}

/**
 * The driving behaviour of one vehicle or one driver over a chosen period; the two screens differ
 * only in the key of their subject, their "type", their title and how they read their arguments.
 */
export abstract class SingleBehaviorController extends CommonController {
  readonly board: BehaviorBoard;
  title = '';
  /** The day calendar shows the whole month (true) or one week row. */
  isShowAllMonthDay = false;
  subjectId = '';

  constructor(
    readonly _identityKey: 'entCarId' | 'personId',
    readonly _type: 1 | 2,
  ) {
    super();
    this.board = new BehaviorBoard(this, {
      subject: () => ({ type: this._type, identity: { key: this._identityKey, value: this.subjectId } }),
      requestStats: (body) => car_service.driverBehaviorStats(body),
      showAllMonthDay: {
        get: () => this.isShowAllMonthDay,
        set: (flag) => this.setShowAllMonthDay(flag),
      },
    });
  }

  setShowAllMonthDay(flag: boolean): void {
    this.isShowAllMonthDay = flag;
  }

  protected abstract readOpening(args: JsonMap): SingleOpening;

  override initParams(args: JsonMap): void {
    const opening = this.readOpening(args);
    this.subjectId = opening.id;
    this.title = opening.title;
    if (opening.period) this.board.showPeriod(opening.period.kind, opening.period.bean, false);
    this.board.start();
  }

  override onClose(): void {
    this.board.dispose();
    super.onClose();
  }

  /** The driving time and mileage row: the day's shifts, in the day period only. */
  onClickDrivingDetails(): void {
    if (this.board.calendarType !== CalendarType.day) return;
    const day = this.board.dayBean;
    if (!day) return;
    DrivingDetailsDialog.show(day.dateStr, this.subjectId, { type: this._type });
  }
}
