/** A failure answered in the broker's error shape ({"Error", "Error_description"}). */
export class SandboxError extends Error {
  constructor(
    readonly status: 400 | 404 | 405 | 413 | 500,
    readonly error: string,
    readonly errorDescription: string,
  ) {
    super(`${error}: ${errorDescription}`);
  }

  get body(): { Error: string; Error_description: string } {
    return { Error: this.error, Error_description: this.errorDescription };
  }
}
