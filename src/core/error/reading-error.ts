/** A body from the back end that does not have the shape a record needs. */
export class ReadingError extends Error {
  override readonly name = 'ReadingError';

  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
