// The typed-value sweep's table: the fields held to a rule of their own, and the screens whose
// typed text reaches no request, each with why.
import { allowRule, type FieldRule } from './typed_value_sweep';

/** Fields whose rule is not the emoji rule or digits, keyed "route field". */
export const TYPED_FIELD_RULES = new Map<string, FieldRule>([]);

/**
 * Screens with text fields whose typed text the sweep cannot bring to a request, with why. A
 * screen listed here that does send the text fails the sweep, so the list only shrinks.
 */
export const TYPED_UNREACHED = new Map<string, string>([]);

export const LETTERS_AND_DIGITS = allowRule('letters and digits', /[a-zA-Z0-9]/);
