import type { VehicleAlarmModel } from './vehicle_alarm_model';

/** Kinds of vehicle alarm; `value` is the wire value ("alarmCode"). Members are frozen and compared by identity. */
export class VehicleAlarmType {
  static readonly all = new VehicleAlarmType('all', '', '全部', (m) => m.carAlarmNum);
  static readonly offlineAlarm = new VehicleAlarmType(
    'offlineAlarm',
    'XingShiLiXianBaoJing',
    '行驶离线报警',
    (m) => m.xslxNum,
  );
  static readonly speedAlarm = new VehicleAlarmType(
    'speedAlarm',
    'ChaoSuBaoJing',
    '超速报警',
    (m) => m.csNum,
  );
  static readonly notDutyAlarm = new VehicleAlarmType(
    'notDutyAlarm',
    'WeiShangGangJiaShiBaoJing',
    '未上岗驾驶报警',
    (m) => m.wsgjsNum,
  );
  static readonly redCodeAlarm = new VehicleAlarmType(
    'redCodeAlarm',
    'HongMaXingShiBaoJing',
    '红码行驶报警',
    (m) => m.hmxsNum,
  );

  static readonly values: readonly VehicleAlarmType[] = Object.freeze([
    VehicleAlarmType.all,
    VehicleAlarmType.offlineAlarm,
    VehicleAlarmType.speedAlarm,
    VehicleAlarmType.notDutyAlarm,
    VehicleAlarmType.redCodeAlarm,
  ]);

  private constructor(
    /** The member's identifier, spelt out in `toString` (never taken from a class name). */
    readonly id: string,
    readonly value: string,
    readonly name: string,
    /** This type's count in a period's figures. */
    readonly countIn: (m: VehicleAlarmModel) => number,
  ) {
    Object.freeze(this);
  }

  /** The name on a tab: the display name without "报警". */
  get tabName(): string {
    return this.name.replace('报警', '');
  }

  toString(): string {
    return `VehicleAlarmType.${this.id}`;
  }
}
