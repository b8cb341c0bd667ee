// Values the server sends for alarms and governance standards, with the names shown for them.

export interface EnumMember<V> {
  readonly value: V;
  readonly name: string;
}

function members<V, K extends string>(table: Record<K, EnumMember<V>>) {
  const all = Object.values(table) as EnumMember<V>[];
  return {
    ...table,
    values: all,
    /** The first member whose value equals `value`, else `fallback` (no bit tests). */
    fromValue(value: V, fallback: EnumMember<V>): EnumMember<V> {
      return all.find((m) => m.value === value) ?? fallback;
    },
  };
}

/** Counting period of an automatic order rule. */
export const SettingCycle = members({
  week: { value: 1, name: '每周' },
  month: { value: 2, name: '每月' },
  quarter: { value: 3, name: '每季度' },
  halfYear: { value: 4, name: '每半年' },
  year: { value: 5, name: '每年' },
  day: { value: 6, name: '每日' },
});

export const AlarmStatus = members({
  processing: { value: 0, name: '持续中' },
  end: { value: 1, name: '已解除' },
});

/** How an alarm was notified; 20 is a value of its own, not a sum of bits. */
export const NoticeType = members({
  unknown: { value: 0, name: '未知' },
  yjtx: { value: 1, name: '邮件提醒' },
  sytx: { value: 2, name: '声音提醒' },
  dhtx: { value: 4, name: '电话提醒' },
  dxtx: { value: 8, name: '短信提醒' },
  ttsyy: { value: 16, name: 'TTS语音' },
  wxtzjb: { value: 20, name: '微信通知' },
  wxtz: { value: 32, name: '微信通知' },
  yydj: { value: 64, name: '语音对讲' },
  lytx: { value: 128, name: '录音提醒' },
  btz: { value: 256, name: '不通知' },
  rgcl: { value: 512, name: '人工处理' },
  gxhyy: { value: 1024, name: '个性化语音' },
  wgtz: { value: 2048, name: '违规通知' },
  xsptz: { value: 4096, name: '显示屏通知' },
});

export const AlarmRank = members({
  unknown: { value: 0, name: '未知' },
  high: { value: 1, name: '高风险' },
  middle: { value: 2, name: '中风险' },
  low: { value: 3, name: '低风险' },
  tip: { value: 4, name: '提示事件' },
});

export const ObjectType = members({
  person: { value: 'PERSON', name: '司机' },
  car: { value: 'CAR', name: '车辆' },
  ent: { value: 'ENT', name: '企业' },
});
export type ObjectTypeValue = 'PERSON' | 'CAR' | 'ENT';

export const CodeColor = members({
  grey: { value: 0, name: '灰色' },
  red: { value: 1, name: '红色' },
  yellow: { value: 2, name: '黄色' },
  green: { value: 3, name: '绿色' },
});
