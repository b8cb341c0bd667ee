// Every text a request carries either has its rule in its shape (an id, a code of a set, a written
// form, an asker's id…) or is named a free text: a text key of neither is a rule not written yet.

import { SHAPED_ENDPOINTS } from '@mock/request_shapes';
import { z } from 'zod';
import {
  ASKER_ENT,
  ASKER_MEMBER_ENT,
  ASKER_PERSON,
  FREE_TEXT,
  NOT_YET_KNOWN,
} from '@/utils/http/request_shape';

const MARKS: readonly (string | undefined)[] = [FREE_TEXT, ASKER_PERSON, ASKER_ENT, ASKER_MEMBER_ENT];

/** The dotted keys under `at` whose text carries no rule and is not named free. */
function unjudgedTexts(schema: z.ZodTypeAny, at: string, out: string[], depth = 0): void {
  if (depth > 20) return;
  let s = schema;
  for (let i = 0; i < 16; i++) {
    if (s instanceof z.ZodOptional || s instanceof z.ZodNullable) s = s.unwrap();
    else if (s instanceof z.ZodDefault) s = s.removeDefault();
    else if (s instanceof z.ZodLazy) s = s.schema;
    else break;
  }
  // A refinement is the text's rule; a marked text is an asker's id or a free text.
  if (s instanceof z.ZodEffects || MARKS.includes(s.description)) return;
  if (s instanceof z.ZodString) out.push(at || '-');
  else if (s instanceof z.ZodUnion)
    for (const option of s.options as z.ZodTypeAny[]) unjudgedTexts(option, at, out, depth + 1);
  else if (s instanceof z.ZodArray) unjudgedTexts(s.element, `${at}[]`, out, depth + 1);
  else if (s instanceof z.ZodObject)
    for (const [k, v] of Object.entries(s.shape as Record<string, z.ZodTypeAny>))
      unjudgedTexts(v, at ? `${at}.${k}` : k, out, depth + 1);
}

/** "service.function key" of each text without a rule. */
function unjudgedTextKeys(): string[] {
  const out: string[] = [];
  for (const { name, endpoint } of SHAPED_ENDPOINTS) {
    if (endpoint.params.description === NOT_YET_KNOWN) continue;
    const keys: string[] = [];
    unjudgedTexts(endpoint.params, '', keys);
    for (const k of new Set(keys)) out.push(`${name} ${k}`);
  }
  return out;
}

it('finds a text without a rule, and passes one with a rule or named free', () => {
  const found: string[] = [];
  unjudgedTexts(
    z.object({
      a: z.string(),
      b: z.string().describe(FREE_TEXT),
      c: z.string().refine((v) => v !== ''),
      d: z.array(z.object({ e: z.string().optional() })),
      f: z.union([z.string(), z.number()]),
      g: z.string().describe('a note that is no mark'),
    }),
    '',
    found,
  );
  expect(found).toEqual(['a', 'd[].e', 'f', 'g']);
});

it('every text a request carries has its rule or is named free', () => {
  expect(unjudgedTextKeys()).toEqual([]);
});
