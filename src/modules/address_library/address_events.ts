export const DELETE_QUESTION = '地址删除后无法恢复\n你还要继续吗？';
export const COUNTRY_CODE = '100000';

/** The region selector's text: "全国", or the name cut to 3 characters and "...". */
export function handleRegName(code: string, name: string): string {
  if (code === COUNTRY_CODE) return '全国';
  const chars = [...name];
  return chars.length > 3 ? `${chars.slice(0, 3).join('')}...` : name;
}
