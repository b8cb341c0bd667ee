import type { JsonMap } from '@/models/json_readers';
import {
  type OtherLoginAccount,
  OtherLoginBindMobileInputArgs,
} from '@/modules/login/other_login_bind_mobile_input/other_login_bind_mobile_input_args';

/** The code screen of a binding: the number the code went to, and the account being bound. */
export type CodeInputOtherBindMobileArgs = OtherLoginBindMobileInputArgs & { phone: string };

export const CodeInputOtherBindMobileArgs = {
  /** A number that is not a text is left out: the screen keeps the one it has. */
  read(args: JsonMap): OtherLoginAccount & { phone?: string } {
    const account = OtherLoginBindMobileInputArgs.read(args);
    return typeof args.phone === 'string' ? { ...account, phone: args.phone } : account;
  },
};
