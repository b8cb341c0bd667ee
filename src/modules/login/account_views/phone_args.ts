import { type JsonMap, readString } from '@/models/json_readers';

/**
 * What the screens opened with one number take: the account-number and real-name screens and
 * "遇到问题". The number goes on as the opener had it.
 */
export type PhoneArgs = { phone: string };

export const PhoneArgs = {
  read(args: JsonMap): PhoneArgs {
    return { phone: readString(args.phone) };
  },
};

/** The steps of a number change before the new number is chosen: the number in use. */
export type OriginalPhoneArgs = { originalPhone: string };

export const OriginalPhoneArgs = {
  read(args: JsonMap): OriginalPhoneArgs {
    return { originalPhone: readString(args.originalPhone) };
  },
};
