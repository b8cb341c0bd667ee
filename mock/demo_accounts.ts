// The demo accounts of the fake cloud service: sign in with the phone number and either the
// SMS code or the password. Test-only credentials of a fake server.
//
//   13800000001  belongs to an enterprise (lands on the main frame); its code requests ask for
//                the slider captcha first
//   13800000002  belongs to no enterprise (lands on team creation)
//
// The real-name verification of each (mock/fixtures/verify_store.ts): 13800000001 and 13800000002
// passed (the latter shows his name in a team he creates);
// 13800000003 never applied (in an enterprise never verified); 13800000004 under review (and its
// enterprise has data-verification messages); 13800000005 refused, with a reason; 13800000006
// passed, with an ID card that runs out within 29 days, in the enterprise of 13800000003.
// 13800000007 passed, and works for the monitoring platform E5001: the violation orders' traffic
// police; he also owns E3002, an IoV provider whose application is under review.

import { enterprises, type FixtureEnterprise } from './fixtures/enterprises';
import { type FixturePerson, persons } from './fixtures/persons';

/** The SMS code the demo accepts for its accounts (the code view takes four digits). */
export const DEMO_SMS_CODE = '1234';
export const DEMO_PASSWORD = 'Demo@2024';

export interface DemoAccount {
  person: FixturePerson;
  /** The SMS code the fake service accepts for this number (any code type). */
  smsCode: string;
  password: string;
  /** The current enterprise after sign-in; undefined: the user belongs to none. */
  enterprise?: FixtureEnterprise;
  /** The server's "second sign-in" check asks for the slider captcha before a code. */
  asksSlideCaptcha?: boolean;
}

export const demoAccounts: DemoAccount[] = [
  {
    person: persons[0],
    smsCode: DEMO_SMS_CODE,
    password: DEMO_PASSWORD,
    enterprise: enterprises[0],
    asksSlideCaptcha: true,
  },
  { person: persons[1], smsCode: DEMO_SMS_CODE, password: DEMO_PASSWORD },
  { person: persons[2], smsCode: DEMO_SMS_CODE, password: DEMO_PASSWORD, enterprise: enterprises[3] },
  { person: persons[3], smsCode: DEMO_SMS_CODE, password: DEMO_PASSWORD, enterprise: enterprises[0] },
  { person: persons[4], smsCode: DEMO_SMS_CODE, password: DEMO_PASSWORD, enterprise: enterprises[0] },
  { person: persons[5], smsCode: DEMO_SMS_CODE, password: DEMO_PASSWORD, enterprise: enterprises[3] },
  { person: persons[6], smsCode: DEMO_SMS_CODE, password: DEMO_PASSWORD, enterprise: enterprises[4] },
];

let issued = 0;

/** A fresh login record (the JSON of UserLoginInfoModel) with new tokens. */
export function loginRecordOf(account: DemoAccount): Record<string, unknown> {
  issued += 1;
  const p = account.person;
  const e = account.enterprise;
  const stamp = `${p.personId}-${issued}`;
  return {
    personId: p.personId,
    mobile: p.mobile,
    nickName: p.nickName,
    realName: p.realName,
    logo: '',
    authToken: `demo-auth-${stamp}`,
    accessToken: `demo-access-${stamp}`,
    refreshToken: `demo-refresh-${stamp}`,
    expireTime: '2099-12-31 23:59:59',
    miniProgramOpenTye: '',
    loginEnt: e
      ? {
          entId: e.entId,
          entName: e.entName,
          entTypeCode: e.entTypeCode,
          entLogo: e.entLogo,
          entAccountId: `A-${e.entId}-${p.personId}`,
          entAccountName: p.realName,
          newBelongIndustry: e.newBelongIndustry,
        }
      : null,
  };
}
