import type { JsonMap } from '@/models/json_readers';

/** The steps of a password change after the number: the code screen, then the new password. */
export type UpdatePasswordArgs = {
  phone: string;
  /** `UPDATE_PASSWORD_CHANGE` or `UPDATE_PASSWORD_RETRIEVE`. */
  updatePasswordType: number;
};

export const UpdatePasswordArgs = {
  /** Only a text number and a whole-number type are read; the screen keeps its own for the rest. */
  read(args: JsonMap): Partial<UpdatePasswordArgs> {
    const { phone, updatePasswordType: type } = args;
    return {
      phone: typeof phone === 'string' ? phone : undefined,
      updatePasswordType: typeof type === 'number' && Number.isInteger(type) ? type : undefined,
    };
  },
};
