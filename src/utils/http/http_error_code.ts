/** The client-side error codes: `value` is the wire text, `name` the user message. */
export class HttpErrorCode {
  static readonly normal = new HttpErrorCode('0', '正常');
  static readonly networkConnectError = new HttpErrorCode('3', '网络不稳定,请检查网络');
  static readonly tokenExpire = new HttpErrorCode('401', '登录会话已超时，请重新登录');
  static readonly noLoginInfo = new HttpErrorCode('5002', '登录会话已超时，请重新登录');
  static readonly secondLoginEquipment = new HttpErrorCode(
    '5006',
    '您的账号已在其他设备登录，如非本人操作，请尽快修改密码',
  );
  static readonly updateMenuAuth = new HttpErrorCode('1008', '系统功能调整，请重新登录');
  static readonly updateRoleAuthority = new HttpErrorCode('PR002', '企业操作权限调整，请重新登录');

  /** In the table's order (the search order of `findByCode`). */
  static readonly values: readonly HttpErrorCode[] = [
    HttpErrorCode.normal,
    HttpErrorCode.networkConnectError,
    HttpErrorCode.tokenExpire,
    HttpErrorCode.noLoginInfo,
    HttpErrorCode.secondLoginEquipment,
    HttpErrorCode.updateMenuAuth,
    HttpErrorCode.updateRoleAuthority,
  ];

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}

  /** The member whose `value` is the text; `normal` when none is. */
  static findByCode(code: string): HttpErrorCode {
    return HttpErrorCode.values.find((m) => m.value === code) ?? HttpErrorCode.normal;
  }

  /** The session codes that end in the offline or rights-changed dialog. */
  static isOfflineAuthorityCode(code: string): boolean {
    return code === '5002' || code === '5006' || code === '401' || code === '1008' || code === 'PR002';
  }
}
