/** Raised before sending when a required argument of a backend operation is null or missing. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public readonly field: string,
    operation: string,
  ) {
    super(`Required parameter ${field} was null or undefined when calling ${operation}.`);
  }
}

/**
 * Raised before sending when a path argument would become a "." or ".." segment: such a segment
 * is resolved away by URL parsing (and by servers), so the request would reach another resource.
 */
export class InvalidPathParameterError extends Error {
  override name = 'InvalidPathParameterError' as const;

  constructor(
    public readonly field: string,
    operation: string,
  ) {
    super(`Parameter ${field} must not be "." or ".." when calling ${operation}.`);
  }
}
