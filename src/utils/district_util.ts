const MUNICIPALITIES = ['北京', '天津', '上海', '重庆'];

export class DistrictUtil {
  /** Whether the region is one of the four municipalities (the name only has to contain one). */
  static isMunicipality(name: string): boolean {
    return MUNICIPALITIES.some((m) => name.includes(m));
  }
}
