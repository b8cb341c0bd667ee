// The demo accounts' credentials as patterns, for the checks that nothing printed holds one.
// Plain data only: the browser tests import it too.

import { DEMO_PASSWORD, DEMO_SMS_CODE, demoAccounts } from '@mock/demo_accounts';
import { teamStore } from '@mock/fixtures/team_store';

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const ID_NUMBERS = demoAccounts
  .map((a) => teamStore.realNameOf(a.person.mobile)?.idNumber)
  .filter((id): id is string => id !== undefined && id !== '');

const PATTERNS: [string, RegExp][] = [
  ['a token', /demo-(access|auth|refresh)-[\w-]+/],
  ['an outside-account signature', /demo-sign-[\w-]+/],
  ['the password', new RegExp(literal(DEMO_PASSWORD))],
  // The code's digits alone turn up in ids and times; as the value of a code field they are the secret.
  ['the SMS code', new RegExp(`(code|验证码)["']?\\s*[:=：]\\s*["']?${literal(DEMO_SMS_CODE)}(?!\\d)`, 'i')],
  ...ID_NUMBERS.map((id): [string, RegExp] => ['an ID number', new RegExp(literal(id), 'i')]),
];

/** "what: line" for each printed line that holds a credential of the demo accounts. */
export function secretsIn(lines: readonly string[]): string[] {
  const found: string[] = [];
  for (const line of lines)
    for (const [what, pattern] of PATTERNS) if (pattern.test(line)) found.push(`${what}: ${line}`);
  return found;
}
