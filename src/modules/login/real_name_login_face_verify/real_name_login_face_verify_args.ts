import type { JsonMap } from '@/models/json_readers';

/** The face check of real-name sign-in: the account's number and the record's name and ID number. */
export type RealNameLoginFaceVerifyArgs = { phone: string; name: string; idCardNumber: string };

export const RealNameLoginFaceVerifyArgs = {
  /** Only texts are read; the screen keeps its own for the rest. */
  read(args: JsonMap): Partial<RealNameLoginFaceVerifyArgs> {
    const { phone, name, idCardNumber } = args;
    return {
      phone: typeof phone === 'string' ? phone : undefined,
      name: typeof name === 'string' ? name : undefined,
      // Upper-case as the record holds it, so the login code matches.
      idCardNumber: typeof idCardNumber === 'string' ? idCardNumber.toUpperCase() : undefined,
    };
  },
};
