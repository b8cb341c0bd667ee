// A safe-code colour as the server numbers it; texts and colours of the values the screens show.

export const SafeCodeColorType = {
  UNKNOWN: -1,
  GREY: 0,
  RED: 1,
  YELLOW: 2,
  GREEN: 3,
  TURNING_YELLOW: 4,
  TURNING_RED: 5,

  getTypeText(value: number): string {
    return TEXTS.get(value) ?? '';
  },

  getTypeColor(value: number): string {
    return COLORS.get(value) ?? '#999999';
  },

  /** A colour sent as a number text ("1"); anything that is no whole number is unknown. */
  parse(text: string): number {
    const t = text.trim();
    return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : -1;
  },
} as const;

const TEXTS = new Map<number, string>([
  [-1, '未知'],
  [0, '灰码'],
  [1, '红码'],
  [2, '黄码'],
  [3, '绿码'],
  [4, '即将黄码'],
  [5, '即将红码'],
]);

const COLORS = new Map<number, string>([
  [1, '#FF3B3B'],
  [2, '#FFA200'],
  [3, '#33CC67'],
]);
