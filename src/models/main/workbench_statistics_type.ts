/** A card kind of the workbench's "基本信息" row. */
export class BaseInfoType {
  static readonly entNum = new BaseInfoType(0, '企业人数', '人');
  static readonly entDriver = new BaseInfoType(1, '企业司机', '人');
  static readonly entAgent = new BaseInfoType(2, '业务员', '人');
  static readonly entCar = new BaseInfoType(3, '企业车辆', '辆');
  static readonly entPartners = new BaseInfoType(4, '合作伙伴', '个');
  static readonly entIndex = new BaseInfoType(5, '企业安全指数', '分');
  static readonly recordEnt = new BaseInfoType(6, '备案企业', '家');
  static readonly recordPerson = new BaseInfoType(7, '备案人数', '人');
  static readonly recordCar = new BaseInfoType(8, '备案车辆', '辆');
  static readonly upDownStream = new BaseInfoType(9, '上下游', '个');

  private constructor(
    readonly value: number,
    readonly name: string,
    readonly unit: string,
  ) {}
}

/** A card kind of the IoV service provider's "产业互联" row. */
export class IndustrialType {
  static readonly serviceCustomer = new IndustrialType(0, '服务客户', '家');
  static readonly authorizeCustomer = new IndustrialType(1, '授权客户', '家');
  static readonly activeCustomer = new IndustrialType(2, '激活客户', '家');
  static readonly trialCustomer = new IndustrialType(3, '试用客户', '家');
  static readonly paidCustomer = new IndustrialType(4, '付费客户', '家');
  static readonly serviceCar = new IndustrialType(5, '服务车辆', '辆');
  static readonly deviceModel = new IndustrialType(6, '终端设备', '种');
  static readonly device = new IndustrialType(7, '终端设备', '个');

  static readonly values: readonly IndustrialType[] = [
    IndustrialType.serviceCustomer,
    IndustrialType.authorizeCustomer,
    IndustrialType.activeCustomer,
    IndustrialType.trialCustomer,
    IndustrialType.paidCustomer,
    IndustrialType.serviceCar,
    IndustrialType.deviceModel,
    IndustrialType.device,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
    readonly unit: string,
  ) {}
}

/** One statistics card: its kind, name and count (-1: no value). */
export interface StatisticsRow<T extends BaseInfoType | IndustrialType> {
  type: T;
  name: string;
  num: number;
}

/** A new card has no count until an answer gives it one. */
export function statisticsRow<T extends BaseInfoType | IndustrialType>(type: T): StatisticsRow<T> {
  return { type, name: type.name, num: -1 };
}
