import { enumeration, type MemberOf } from '@/models/enumeration';
/** The side of an ID card sent for recognition. */
export const IDCardOCRType = enumeration(
  'IDCardOCRType',
  {
    front: ['FRONT', '人面像'],
    back: ['BACK', '国徽面'],
  },
  'front',
);
export type IDCardOCRType = MemberOf<typeof IDCardOCRType>;
