import { type JsonMap, readString } from '@/models/json_readers';

/** The code screen of a number change: the number in use and the new one the code went to. */
export type UpdatePhoneCodeInputArgs = { originalPhone: string; newPhone: string };

export const UpdatePhoneCodeInputArgs = {
  read(args: JsonMap): UpdatePhoneCodeInputArgs {
    return { originalPhone: readString(args.originalPhone), newPhone: readString(args.newPhone) };
  },
};
