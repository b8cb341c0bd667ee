// The pure rules of the join screens: the team number, the city line, the tags and the name.

import { textLength } from '@/utils/graphemes';
import { typedName } from '@/utils/text_checks';

/** Digits only, at most six. */
export const TEAM_NUMBER_MAX = 6;
export const NAME_MAX = 10;
export const REASON_MAX = 200;

/** The team number as the request sends it: a text that does not parse gives 0. */
export function teamNumberOf(text: string): number {
  return /^\d{1,6}$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** "province city district" (blanks, commas or slashes between) shows as "province-city". */
export function getCityName(text: string): string {
  const parts = text.replace(/[ ,/]/g, '-').split('-');
  return parts.length < 2 ? (parts[0] ?? '') : `${parts[0]}-${parts[1]}`;
}

/** The industries, else the enterprise type, else none. */
export function tagsOf(industryName: string, entTypeName: string): string[] {
  if (industryName !== '') return industryName.split(',');
  return entTypeName !== '' ? [entTypeName] : [];
}

/** The check of the applicant's name; the message of the first rule it breaks, or null. */
export function nameProblem(name: string): string | null {
  // A name of blanks, visible or not, is no name.
  const length = textLength(typedName(name) ?? '');
  if (length === 0) return '真实姓名不能为空';
  if (length === 1) return '姓名不能少于两个字符';
  return null;
}

/** The signed-in user's name as the form starts with it: at most ten characters. */
export function initialName(name: string): string {
  return [...name].slice(0, NAME_MAX).join('');
}
