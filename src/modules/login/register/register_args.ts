import { type JsonMap, readString } from '@/models/json_readers';

/** Registration, opened from sign-in with the number typed there (empty unless a whole one). */
export type RegisterArgs = { phone?: string };

export const RegisterArgs = {
  /** Without a "phone" key the field stays as it is. */
  read(args: JsonMap): RegisterArgs {
    return 'phone' in args ? { phone: readString(args.phone) } : {};
  },
};

/** What registration hands back to sign-in: the number to fill in (empty unless a whole one). */
export type RegisterResult = { phone: string };
