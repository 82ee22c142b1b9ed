/** A failure answered as `{ "error": message }` with its status. */
export class HttpError extends Error {
  /** Sent as `Retry-After` with a refusal that ends by itself. */
  retryAfterSeconds?: number;

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const fail = (status: number, message: string): never => {
  throw new HttpError(status, message);
};
