/** The position code that marks a driver among a staff record's codes. */
const DRIVER_POSITION = '1004';

/** The first reason the application cannot be filed, in the order the form asks. */
export function resignProblem(orgId: string, resignTime: string, resignReason: string): string | undefined {
  if (orgId === '') return '人员信息异常';
  if (resignTime === '') return '请选择离职日期';
  if (resignReason === '') return '请选择离职原因';
  return undefined;
}

/** A driver among the person's positions (the codes come comma-joined). */
export function isDriver(jobPositionCode: string): boolean {
  return jobPositionCode
    .split(',')
    .map((c) => c.trim())
    .includes(DRIVER_POSITION);
}
