/** The typed word that confirms deleting the account. */

/** True when the typed text, without surrounding blanks, is exactly the confirmation word. */
export function isDeleteConfirmed(typed: unknown, confirmationWord: string): boolean {
  return typeof typed === 'string' && confirmationWord !== '' && typed.trim() === confirmationWord;
}

/** The alert hands its field values by name; the "delete" field's text, or undefined. */
export function typedConfirmation(alertValues: unknown): unknown {
  if (typeof alertValues !== 'object' || alertValues === null) return undefined;
  return (alertValues as Record<string, unknown>).delete;
}

/** A shown account line: the value, or "-" when missing or blank. */
export function accountLine(value: string | null | undefined): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}
