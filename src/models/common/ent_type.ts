/** The kinds of enterprise: the wire code (`entTypeCode`) and the display name. */
export class EntType {
  static readonly unknown = new EntType('unknown', '', '未知');
  static readonly consignor = new EntType('consignor', 'consignor', '货主企业');
  static readonly carrier = new EntType('carrier', 'carrier', '物流公司');
  static readonly service = new EntType('service', 'service', '服务商');
  static readonly government = new EntType('government', 'government', '政府');
  static readonly association = new EntType('association', 'association', '协会');
  static readonly logisticsPark = new EntType('logisticsPark', 'logistics_park', '物流园区');
  static readonly netFreightPlatform = new EntType(
    'netFreightPlatform',
    'net_freight_platform',
    '网络货运平台',
  );
  static readonly other = new EntType('other', 'other', '其他');

  static readonly values: readonly EntType[] = [
    EntType.unknown,
    EntType.consignor,
    EntType.carrier,
    EntType.service,
    EntType.government,
    EntType.association,
    EntType.logisticsPark,
    EntType.netFreightPlatform,
    EntType.other,
  ];

  private constructor(
    private readonly member: string,
    readonly value: string,
    readonly name: string,
  ) {}

  /** The member of that exact code; `unknown` for any other text. */
  static fromValue(code: string): EntType {
    return EntType.values.find((t) => t.value === code) ?? EntType.unknown;
  }

  /** The supervising side: associations and government bodies. */
  get isSupervising(): boolean {
    return this === EntType.association || this === EntType.government;
  }

  toString(): string {
    return `EntType.${this.member}`;
  }
}
