/** A failure of the sign-in that names itself by a code the screens compare with. */
export class CodedError extends Error {
  constructor(
    readonly code: string,
    override readonly name: string,
    message?: string,
  ) {
    super(message);
  }
}
