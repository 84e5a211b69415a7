/**
 * The one redaction step for everything logged or reported: no header values, no request or
 * response bodies, no passwords or tokens, whatever shape the value has.
 */
const REDACTED = '[redacted]';

const SECRET_KEY =
  /authorization|password|passwd|senha|pwd|^pass$|secret|token|cookie|credential|api_?key|jwt|^code$|confirmationCode|^pin$|^session$/i;
// Whole sub-objects that carry headers or bodies are never written.
const DROPPED_KEY = /^(headers|config|request|response|data|body|_header|params)$/i;

const TEXT_RULES: Array<[RegExp, string]> = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`],
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // "Session" is the pool's challenge session; "senha" the Portuguese field name of a password.
  [
    /(["']?\b(?:[a-z_]*password|[a-z_]*token|authorization|secret|cookie|authPartnerToken|accessTokenCognito|senha|pwd|pass|session)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi,
    `$1${REDACTED}`,
  ],
  [/([?&](?:[a-z_]*token|code|password|senha|pwd|pass|key)=)[^&#\s]+/gi, `$1${REDACTED}`],
  // The backend's session tokens.
  [/\bbff\.[A-Za-z0-9-]{8,}/g, REDACTED],
  // E-mail addresses, also URL-encoded as in the query of the code page.
  [/[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, REDACTED],
];

export function redactText(text: string): string {
  return TEXT_RULES.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
}

interface HttpErrorShape {
  isHttpError?: boolean;
  message?: string;
  code?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
}

function describeHttpError(error: HttpErrorShape): string {
  const method = error.config?.method?.toUpperCase() ?? '';
  const url = error.config?.url ?? '';
  const status = error.response?.status;
  return [
    `HttpError: ${error.message ?? ''}`,
    method || url ? `${method} ${url}`.trim() : '',
    status !== undefined ? `status ${status}` : error.code ? `code ${error.code}` : '',
  ]
    .filter(Boolean)
    .join(' | ');
}

function stackFrames(stack: string | undefined, frames: number): string {
  if (!stack) return '';
  return stack
    .split('\n')
    .filter((line) => line.trim().startsWith('at '))
    .slice(0, frames)
    .join('\n');
}

function sanitize(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 20).map((item) => sanitize(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (DROPPED_KEY.test(key)) continue;
    out[key] = SECRET_KEY.test(key) ? REDACTED : sanitize(item, depth + 1, seen);
  }
  return out;
}

/** A text form of any logged value that is safe to write or send. */
export function redact(value: unknown, frames = 3): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error || (value !== null && typeof value === 'object' && 'isHttpError' in value)) {
    const error = value as Error & HttpErrorShape;
    const head = error.isHttpError ? describeHttpError(error) : `${error.name}: ${error.message}`;
    const stack = stackFrames(error.stack, frames);
    return redactText(stack ? `${head}\n${stack}` : head);
  }
  if (value === undefined) return 'undefined';
  try {
    return redactText(JSON.stringify(sanitize(value, 0, new WeakSet())) ?? String(value));
  } catch {
    return REDACTED;
  }
}
