// The demo accounts of the fake cloud service: sign in with the phone number and either
// the fixed SMS code or the password. Test-only credentials of a fake server.

import { enterprises, type FixtureEnterprise } from './fixtures/enterprises';
import { type FixturePerson, persons } from './fixtures/persons';

export interface DemoAccount {
  person: FixturePerson;
  /** The SMS code the fake service accepts for this number (any code type). */
  smsCode: string;
  password: string;
  /** The current enterprise after sign-in; undefined: the user belongs to none. */
  enterprise?: FixtureEnterprise;
}

export const demoAccounts: DemoAccount[] = [
  { person: persons[0], smsCode: '123456', password: 'Demo@2024', enterprise: enterprises[0] },
  { person: persons[1], smsCode: '654321', password: 'Demo@2024', enterprise: enterprises[1] },
];

export function findDemoAccount(mobile: string): DemoAccount | undefined {
  return demoAccounts.find((a) => a.person.mobile === mobile);
}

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
