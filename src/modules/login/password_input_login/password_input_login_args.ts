import { type JsonMap, readString } from '@/models/json_readers';

/** What the password sign-in screen is opened with: the number the phone page found registered. */
export type PasswordInputLoginArgs = { phone: string };

export const PasswordInputLoginArgs = {
  read(args: JsonMap): PasswordInputLoginArgs {
    return { phone: readString(args.phone) };
  },
};
