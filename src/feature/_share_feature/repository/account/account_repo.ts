/*
 * Gives the account screens one interface over the account data source. Most calls pass straight
 * through; the work done here is parsing the profile and choosing between the account-deletion and
 * the general one-time-code calls. A provider builds the repository from the data source's
 * provider.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import {
  type AccountDatasource,
  accountDataSourceProvider,
} from '@/feature/_share_feature/datasource/account/account_datasource';
import type { DeleteAccount } from '@/feature/_share_feature/datasource/error/delete_account';
import type { UploadImageResponse } from '@/feature/_share_feature/model/account/upload_image_response';
import type { VerifyNumberResponse } from '@/feature/_share_feature/model/account/verify_number_response';
import type { OtpResponseModel } from '@/feature/_share_feature/model/authentication/otp_response_model';
import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import type { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { User } from '@/feature/_share_feature/model/user/user';

export interface AccountRepository {
  getProfile(): Promise<User>;
  featureStatus(): Promise<FeatureStatusDocument>;
  /**
   * The same `type` must go to `verifyOtp` afterwards, since it decides which pair of data source
   * calls handles the code.
   */
  requestOtp(phoneNumber: string, type: AccountOtpType): Promise<OtpResponseModel>;
  verifyOtp(payload: VerifyOtpPayload, type: AccountOtpType): Promise<VerifyNumberResponse>;
  deleteAccount(accountId: string, note: string | null): Promise<DeleteAccount>;
  updateProfile(changes: Record<string, unknown>): Promise<User>;
  uploadImage(file: { uri: string; file?: Blob }): Promise<UploadImageResponse>;
}

/**
 * The methods are `async`, so even an error thrown at once by the data source reaches the caller
 * as a rejected promise.
 */
export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly dataSource: AccountDatasource) {}

  async getProfile() {
    // Parsed here because this call hands back raw JSON; a malformed profile rejects with a read
    // error instead of yielding a half-filled user.
    return User.fromJson(await this.dataSource.getProfile());
  }

  async featureStatus() {
    return this.dataSource.featureStatus();
  }

  async requestOtp(phoneNumber: string, type: AccountOtpType) {
    // Only `deleteAccount` takes the separate path; any other type, including one added later,
    // falls to the general request.
    return type === AccountOtpType.deleteAccount
      ? this.dataSource.requestDeleteOtp(phoneNumber)
      : this.dataSource.requestOtp(phoneNumber);
  }

  async verifyOtp(payload: VerifyOtpPayload, type: AccountOtpType) {
    // Must branch exactly as `requestOtp` does, or a code requested for deletion would be checked
    // by the general call.
    return type === AccountOtpType.deleteAccount
      ? this.dataSource.verifyDeleteOtp(payload)
      : this.dataSource.verifyOtp(payload);
  }

  async deleteAccount(accountId: string, note: string | null) {
    return this.dataSource.deleteAccount(accountId, note);
  }

  async updateProfile(changes: Record<string, unknown>) {
    // The data source already returns a `User`, so nothing is parsed here, unlike in `getProfile`.
    return this.dataSource.updateProfile(changes);
  }

  async uploadImage(file: { uri: string; file?: Blob }) {
    return this.dataSource.uploadImage(file);
  }
}

export const accountRepositoryProvider = derivedProvider(
  [accountDataSourceProvider],
  (dataSource) => new AccountRepositoryImpl(dataSource),
);
