import { int, type ModelOf, strictModel, text, texts } from '@/models/model_kit';

/** Where a client type comes from: the system's, or the enterprise's own. */
export class ClientSettingType {
  static readonly unknown = new ClientSettingType('unknown', 0, '未知');
  static readonly typeSystem = new ClientSettingType('typeSystem', 1, '系统');
  static readonly typeSelf = new ClientSettingType('typeSelf', 2, '自建');
  static readonly values: readonly ClientSettingType[] = [
    ClientSettingType.unknown,
    ClientSettingType.typeSystem,
    ClientSettingType.typeSelf,
  ];

  private constructor(
    private readonly member: string,
    readonly value: number,
    readonly name: string,
  ) {}

  static of(source: number): ClientSettingType {
    return ClientSettingType.values.find((m) => m.value === source) ?? ClientSettingType.unknown;
  }

  toString(): string {
    return `ClientSettingType.${this.member}`;
  }
}

/** A row of the client-type settings. */
export const ClientSettingListModel = strictModel(
  {
    settingId: text(),
    customerType: text(),
    source: int(1),
    customerClassification: text(),
    customerNumber: int(),
    associatedFields: texts(),
  },
  {},
  { name: 'ClientSettingListModel' },
);
export type ClientSettingListModel = ModelOf<typeof ClientSettingListModel>;

/** One client type as the details endpoint gives it. */
export const ClientSettingDetailModel = strictModel(
  {
    settingId: text(),
    customerType: text(),
    source: int(1),
    customerClassification: text(),
    associatedFields: texts(),
  },
  {},
  { name: 'ClientSettingDetailModel' },
);
export type ClientSettingDetailModel = ModelOf<typeof ClientSettingDetailModel>;
