// The one place that prints. Everything printed passes redact(), so tokens,
// passwords, codes, ID numbers and photos never reach the console.

const SECRET_KEYS =
  /^(access_?token|refresh_?token|auth_?token|token|password|pwd|pass(word)?_?(new|old)?|new_?password|old_?password|code|sms_?code|verify_?code|captcha.*|sign(ature)?|id_?card(_?no)?|id_?number|idcard.*|cert_?no|photo.*|face.*|image_?base64|base64.*|credential.*|security_?token|access_?key.*|secret.*|ticket)$/i;

/**
 * Keys of the verification records: credentials for a scan ("TmpSecretId", "TmpSecretKey"), the
 * nonces, signatures and face ids of a face check, the recognised cards and every picture address.
 */
const SECRET_KEY_PARTS = /(secret|photo|nonce|faceid|credential|base64)/i;
// Camel-case endings ("idCardFrontPic", "remoteFrontImageSrc", "idCardInfo"), so "topic" is not one.
const SECRET_KEY_ENDS = /(^pic|Pic|Pics|ImageSrc|ImageUrl|FullUrl|PathList|CardInfo|^pathList|^idNum|IdNum)$/;

const LONG_BASE64 = /[A-Za-z0-9+/=]{200,}/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\b/g;
const ID_CARD = /\b[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]\b/g;
const QUERY_SECRET =
  /([?&](?:accessToken|token|code|password|sign|signature|nonceStr|faceId|ImageUrl|orderNo)=)[^&#\s]*/gi;
const DATA_URL = /data:[\w/+.-]+;base64,[A-Za-z0-9+/=]+/g;
// "key": value pairs of a JSON text inside a longer line (a body in a message), and the same with
// escaped quotes (a JSON text inside another JSON text's string).
const JSON_PAIR = /("([A-Za-z_][\w-]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const ESCAPED_JSON_PAIR = /(\\"([A-Za-z_][\w-]*)\\"\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*)/g;

export const REDACTED = '***';

/**
 * What any text pattern above needs to match: a quote, "=", a JWT's head, a data URL, 17 digits in
 * a row, or 200 characters. A line with none (most log lines) is left as it is without the walks.
 */
const MAY_HOLD_SECRET = /["=]|eyJ|data:|\d{17}/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.test(key) || SECRET_KEY_PARTS.test(key) || SECRET_KEY_ENDS.test(key);
}

/** The pair with its value masked when the key is a secret one and the value is not empty. */
function maskPair(quote: string) {
  return (pair: string, head: string, key: string, value: string): string =>
    isSecretKey(key) && value !== `${quote}${quote}` ? `${head}${quote}${REDACTED}${quote}` : pair;
}

function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, maskPair('"'))
    .replace(ESCAPED_JSON_PAIR, maskPair('\\"'))
    .replace(JWT, REDACTED)
    .replace(DATA_URL, REDACTED)
    .replace(LONG_BASE64, REDACTED)
    .replace(ID_CARD, REDACTED)
    .replace(QUERY_SECRET, `$1${REDACTED}`);
}

/** A copy of `value` safe to print: secret keys masked, secret-looking texts cut. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') {
    if (value.length < 200 && !MAY_HOLD_SECRET.test(value)) return value;
    const trimmed = value.trim();
    if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && trimmed.length < 100_000) {
      try {
        return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
      } catch {
        // not JSON: fall through
      }
    }
    return redactText(value);
  }
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => redact(v, depth + 1));
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? REDACTED : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

function format(parts: unknown[]): unknown[] {
  return parts.map((p) => {
    const r = redact(p);
    return typeof r === 'object' && r !== null ? JSON.stringify(r) : r;
  });
}

export const logger = {
  info(...parts: unknown[]): void {
    console.log(...format(parts));
  },
  warn(...parts: unknown[]): void {
    console.warn(...format(parts));
  },
  error(...parts: unknown[]): void {
    console.error(...format(parts));
  },
};
