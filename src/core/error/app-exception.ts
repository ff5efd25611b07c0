/** The one error type of the network layer; it reads as its message wherever it is shown. */
export class AppException extends Error {
  override readonly name = 'AppException';

  /**
   * @param status the HTTP status of the failed answer; undefined when no answer came
   *   (no connection, a time-out).
   */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }

  get hadAnswer(): boolean {
    return this.status !== undefined;
  }

  override toString(): string {
    return this.message;
  }
}
