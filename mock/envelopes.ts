// Which back-end service prefix answers which envelope (the rule of the fake cloud service,
// also written in docs/HTTP.md):
//
//   "suc" envelope  {"suc": bool, "errCode": text, "message": text, "data": ...}
//       account, dorvast, code/api, car/api, message, workflow/api, safe/api, internalSystem
//       (and the other car/ prefixes: car/ent, car/common/Bs/api, car/sourceServiceDataSubject,
//       car/alarm/ent/api; and code/association/drivingBehavior, code/drivingBehavior/v3)
//   "code" envelope {"code": int, "msg": text, "data": ...}   (success: code 200)
//       bill/api, metting/manager
//
// Session failures (the gateway's answers: "5002", "5006", "1008", "PR002", an expired
// token) come in the "suc" form whatever the prefix, as the gateway answers them before the
// service sees the call.

export const PREFIXES = [
  'account',
  'dorvast',
  'code/api',
  'code',
  'car/api',
  'car/ent',
  'car/common/Bs/api',
  'car/sourceServiceDataSubject',
  'car/alarm/ent/api',
  'code/association/drivingBehavior',
  'code/drivingBehavior/v3',
  'code/violation',
  'car/carErrorAlarm',
  'bill/api',
  'message',
  'workflow/api',
  'safe/api',
  'internalSystem',
  'metting/manager',
] as const;

export type Prefix = (typeof PREFIXES)[number];

export type EnvelopeKind = 'suc' | 'code';

const CODE_ENVELOPE: ReadonlySet<string> = new Set(['bill/api', 'metting/manager']);

export function envelopeOf(prefix: Prefix): EnvelopeKind {
  return CODE_ENVELOPE.has(prefix) ? 'code' : 'suc';
}

/** A success of the prefix's envelope. */
export function ok(prefix: Prefix, data: unknown = null): Record<string, unknown> {
  return envelopeOf(prefix) === 'code'
    ? { code: 200, msg: '操作成功', data }
    : { suc: true, errCode: '', message: '操作成功', data };
}

/** A refusal of the prefix's envelope. `code` is a text for "suc" services, an integer for "code" ones. */
export function fail(prefix: Prefix, code: string | number, message: string): Record<string, unknown> {
  return envelopeOf(prefix) === 'code'
    ? { code: typeof code === 'number' ? code : Number.parseInt(code, 10) || 500, msg: message, data: null }
    : { suc: false, errCode: String(code), message, data: null };
}

/** The gateway's session failure: always the "suc" form. */
export function sessionFail(errCode: string, message: string): Record<string, unknown> {
  return { suc: false, errCode, message, data: null };
}
