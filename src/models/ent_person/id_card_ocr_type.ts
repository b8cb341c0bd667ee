/** The side of an ID card sent for recognition. */
export class IDCardOCRType {
  static readonly front = new IDCardOCRType('FRONT', '人面像');
  static readonly back = new IDCardOCRType('BACK', '国徽面');

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}
