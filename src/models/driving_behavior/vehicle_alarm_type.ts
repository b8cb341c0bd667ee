import { enumeration, type MemberOf } from '@/models/enumeration';
import type { VehicleAlarmModel } from './vehicle_alarm_model';

type AlarmFacts = {
  /** The name on a tab: the display name without "报警". */
  tabName: string;
  /** This type's count in a period's figures. */
  countIn: (m: VehicleAlarmModel) => number;
};

const facts = (name: string, countIn: AlarmFacts['countIn']): AlarmFacts => ({
  tabName: name.replace('报警', ''),
  countIn,
});

/** Kinds of vehicle alarm; `value` is the wire value ("alarmCode"). */
export const VehicleAlarmType = enumeration(
  'VehicleAlarmType',
  {
    all: ['', '全部', facts('全部', (m) => m.carAlarmNum)],
    offlineAlarm: ['XingShiLiXianBaoJing', '行驶离线报警', facts('行驶离线报警', (m) => m.xslxNum)],
    speedAlarm: ['ChaoSuBaoJing', '超速报警', facts('超速报警', (m) => m.csNum)],
    notDutyAlarm: ['WeiShangGangJiaShiBaoJing', '未上岗驾驶报警', facts('未上岗驾驶报警', (m) => m.wsgjsNum)],
    redCodeAlarm: ['HongMaXingShiBaoJing', '红码行驶报警', facts('红码行驶报警', (m) => m.hmxsNum)],
  },
  'all',
);
export type VehicleAlarmType = MemberOf<typeof VehicleAlarmType>;
