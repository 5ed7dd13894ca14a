/** The body of the password sign-in: the password travels only as its SHA-512 hex digest. */
export class UserCredentialModel {
  constructor(
    readonly user: string,
    readonly password: string,
  ) {}

  toJson() {
    return { user: this.user, password: this.password };
  }
}
