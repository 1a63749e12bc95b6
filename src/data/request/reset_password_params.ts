/** What the reset-password page hands down to the password reset request. */
export class ResetPassParams {
  constructor(
    readonly email: string,
    /** The new password. */
    readonly password: string,
    /** The code the member received by e-mail. */
    readonly code: string,
  ) {}
}
