/** Kinds of vehicle alarm; `value` is the wire value. */
export class VehicleAlarmType {
  static readonly all = new VehicleAlarmType('', '全部');
  static readonly offlineAlarm = new VehicleAlarmType('XingShiLiXianBaoJing', '行驶离线报警');
  static readonly speedAlarm = new VehicleAlarmType('ChaoSuBaoJing', '超速报警');
  static readonly notDutyAlarm = new VehicleAlarmType('WeiShangGangJiaShiBaoJing', '未上岗驾驶报警');
  static readonly redCodeAlarm = new VehicleAlarmType('HongMaXingShiBaoJing', '红码行驶报警');

  static readonly values: readonly VehicleAlarmType[] = [
    VehicleAlarmType.all,
    VehicleAlarmType.offlineAlarm,
    VehicleAlarmType.speedAlarm,
    VehicleAlarmType.notDutyAlarm,
    VehicleAlarmType.redCodeAlarm,
  ];

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}
