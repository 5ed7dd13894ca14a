/** The outcome of deleting the account: returned with status true, thrown with status false. */
export class DeleteAccount {
  constructor(
    readonly status: boolean,
    readonly title?: string,
  ) {}
}
