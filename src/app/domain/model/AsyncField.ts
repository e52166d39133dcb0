/** A loading flag with an optional value, for a store that tracks one request. Compared by identity. */
export class AsyncField<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly value: T | undefined,
  ) {}

  static inProgress<T>(): AsyncField<T> {
    return new AsyncField<T>(true, undefined);
  }

  static success<T>(value: T): AsyncField<T> {
    return new AsyncField<T>(false, value);
  }

  /**
   * Reports the stages of one request. A failure reports loading again (not a finished empty
   * field) and goes no further: the caller sees no error.
   */
  static async execute<T>(
    request: Promise<T> | (() => Promise<T>),
    onChange: (field: AsyncField<T>) => void,
  ): Promise<void> {
    onChange(AsyncField.inProgress());
    try {
      const value = await (typeof request === 'function' ? request() : request);
      onChange(AsyncField.success(value));
    } catch {
      onChange(AsyncField.inProgress());
    }
  }
}
