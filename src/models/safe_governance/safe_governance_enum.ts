// Values the server sends for alarms and governance standards, with the names shown for them.
// A value no member holds reads as the set's fallback (no bit tests).
import { enumeration, type MemberOf } from '@/models/enumeration';

/** Counting period of an automatic order rule; an unknown period reads as daily. */
export const SettingCycle = enumeration(
  'SettingCycle',
  {
    week: [1, '每周'],
    month: [2, '每月'],
    quarter: [3, '每季度'],
    halfYear: [4, '每半年'],
    year: [5, '每年'],
    day: [6, '每日'],
  },
  'day',
);
export type SettingCycle = MemberOf<typeof SettingCycle>;

/** An alarm still running or ended; an unknown state reads as running. */
export const AlarmStatus = enumeration(
  'AlarmStatus',
  { processing: [0, '持续中'], end: [1, '已解除'] },
  'processing',
);
export type AlarmStatus = MemberOf<typeof AlarmStatus>;

/** How an alarm was notified; 20 is a value of its own, not a sum of bits. */
export const NoticeType = enumeration(
  'NoticeType',
  {
    unknown: [0, '未知'],
    yjtx: [1, '邮件提醒'],
    sytx: [2, '声音提醒'],
    dhtx: [4, '电话提醒'],
    dxtx: [8, '短信提醒'],
    ttsyy: [16, 'TTS语音'],
    wxtzjb: [20, '微信通知'],
    wxtz: [32, '微信通知'],
    yydj: [64, '语音对讲'],
    lytx: [128, '录音提醒'],
    btz: [256, '不通知'],
    rgcl: [512, '人工处理'],
    gxhyy: [1024, '个性化语音'],
    wgtz: [2048, '违规通知'],
    xsptz: [4096, '显示屏通知'],
  },
  'unknown',
);
export type NoticeType = MemberOf<typeof NoticeType>;

export const AlarmRank = enumeration(
  'AlarmRank',
  {
    unknown: [0, '未知'],
    high: [1, '高风险'],
    middle: [2, '中风险'],
    low: [3, '低风险'],
    tip: [4, '提示事件'],
  },
  'unknown',
);
export type AlarmRank = MemberOf<typeof AlarmRank>;

export const ObjectType = enumeration(
  'ObjectType',
  { person: ['PERSON', '司机'], car: ['CAR', '车辆'], ent: ['ENT', '企业'] },
  'person',
);
export type ObjectTypeValue = 'PERSON' | 'CAR' | 'ENT';

/** The colour of a pass code; an unknown colour reads as grey. */
export const CodeColor = enumeration(
  'CodeColor',
  { grey: [0, '灰色'], red: [1, '红色'], yellow: [2, '黄色'], green: [3, '绿色'] },
  'grey',
);
export type CodeColor = MemberOf<typeof CodeColor>;
