// The vocabulary of composing a notice. Only the rule's value travels (as "examineNew"); the
// receive object and the filed-person choice are turned into the body's numbers by the body
// builder, not sent as their values.

/** Whom an association's notice goes to. */
export class SendAboutType {
  static readonly person = new SendAboutType(1, '员工', 'person');
  static readonly ent = new SendAboutType(2, '企业', 'ent');
  static readonly filingPerson = new SendAboutType(3, '备案人员', 'filingPerson');
  static readonly allMember = new SendAboutType(4, '全部会员', 'allMember');

  static readonly values: readonly SendAboutType[] = [
    SendAboutType.person,
    SendAboutType.ent,
    SendAboutType.filingPerson,
    SendAboutType.allMember,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
    private readonly key: string,
  ) {}

  toString(): string {
    return `SendAboutType.${this.key}`;
  }
}

/** Which filed persons receive it. */
export class FilingPersonReceiveType {
  static readonly all = new FilingPersonReceiveType(1, '全部备案人员', 'all');
  static readonly appoint = new FilingPersonReceiveType(2, '指定备案人员', 'appoint');

  static readonly values: readonly FilingPersonReceiveType[] = [
    FilingPersonReceiveType.all,
    FilingPersonReceiveType.appoint,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
    private readonly key: string,
  ) {}

  toString(): string {
    return `FilingPersonReceiveType.${this.key}`;
  }
}

/** Whether persons filed after the sending also receive a notice sent to all filed persons. */
export class AllFilingPersonRule {
  static readonly no = new AllFilingPersonRule(0, '无', 'no');
  static readonly yes = new AllFilingPersonRule(1, '新备案人员收到此条公告', 'yes');

  static readonly values: readonly AllFilingPersonRule[] = [AllFilingPersonRule.no, AllFilingPersonRule.yes];

  private constructor(
    readonly value: number,
    readonly name: string,
    private readonly key: string,
  ) {}

  toString(): string {
    return `AllFilingPersonRule.${this.key}`;
  }
}
