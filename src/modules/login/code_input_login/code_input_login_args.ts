import { type JsonMap, readString } from '@/models/json_readers';

/** The code screen of SMS sign-in and of registration: the number and what the code is for. */
export type CodeInputLoginArgs = {
  phone: string;
  /** Any other text reads as none: the screen then sends nothing. */
  smsCodeType?: 'login' | 'register';
};

export const CodeInputLoginArgs = {
  read(args: JsonMap): CodeInputLoginArgs {
    const type = readString(args.smsCodeType);
    return {
      phone: readString(args.phone),
      smsCodeType: type === 'register' ? 'register' : type === 'login' ? 'login' : undefined,
    };
  },
};
