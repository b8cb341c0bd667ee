// Values a request always carries the same: the sender and the request's shape take them from here,
// so the two cannot drift apart (no zod here: the app's bundle imports this file).

/** The client type the app keeps in its session store and names itself by at sign-in ("appKey"). */
export const CLIENT_TYPE = 'app_lty';

/** Names this app to the face-verification service (its "sourceType"). */
export const FACE_CHECK_SOURCE = 'lty_app';

/** A face check's order number: this, then the time of the check in milliseconds. */
export const FACE_CHECK_ORDER_PREFIX = 'faceVerify_orderNo';

/** An outside account's kind ("connectType"): WeChat is "1", Alipay and Apple "2". */
export const CONNECT_TYPE = { wechat: '1', alipay: '2', apple: '2' } as const;

/** The client the app names itself as to the banner and notice service (its "clientType"). */
export const NOTICE_CLIENT_TYPE = 'entApp';

/** The position code of a driver: a driver's invitation to a customer's enterprise carries it ("positionCode"). */
export const DRIVER_POSITION_CODE = '1004';
