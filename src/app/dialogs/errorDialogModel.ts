/** What the error dialog shows for one entry of the error list. */
import type { ErrorEntry } from '../../state/errors';

export interface ErrorDialogContent {
  header: string;
  /** The code line, or null for the code "UNKNOWN" (and for entries without a code). */
  code: string | null;
  detail: string;
  text: string;
}

/** Any value as plain text: a text unchanged, nothing for null or absent, anything else as JSON. */
export function valueAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // a cyclic or otherwise unwritable value
    return Object.prototype.toString.call(value);
  }
}

/**
 * The detail paragraph: a text unchanged, a list as its elements joined by "," (elements that are
 * not texts as JSON), any other value as JSON. Backend bodies come in every shape; none may crash
 * the dialog.
 */
export function errorDetailText(detail: unknown): string {
  if (Array.isArray(detail)) return detail.map(valueAsText).join(',');
  return valueAsText(detail);
}

export function errorDialogContent(entry: ErrorEntry): ErrorDialogContent {
  const raw = entry as unknown as Record<string, unknown>;
  const code = valueAsText(raw.code);
  const options = raw.options as Record<string, unknown> | undefined;
  return {
    header: valueAsText(raw.message),
    code: code === '' || code === 'UNKNOWN' ? null : code,
    detail: errorDetailText(raw.detail),
    text: options && typeof options === 'object' ? valueAsText(options.text) : '',
  };
}
