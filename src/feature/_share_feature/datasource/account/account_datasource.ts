/*
 * Sends the account requests of the app through the shared network manager and turns the replies
 * into models. The request for feature status goes to the order gateway, the others to the account
 * gateway. Phone changes and account deletion follow the same two steps, requesting a one-time
 * password and then verifying it, on separate paths that share two private helpers. Failures reach
 * the caller as rejections, and those of the deletion pass through a mapping first.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { convertSlipToFormData } from '@/core/utils/convert_slip';
import { UploadImageResponse } from '@/feature/_share_feature/model/account/upload_image_response';
import { VerifyNumberResponse } from '@/feature/_share_feature/model/account/verify_number_response';
import { OtpResponseModel } from '@/feature/_share_feature/model/authentication/otp_response_model';
import { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import type { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { User } from '@/feature/_share_feature/model/user/user';

import { dataSourceProvider } from '../data_source_provider';
import type { DeleteAccount } from '../error/delete_account';
import { withDeleteAccount } from '../error/error_mapping';

export interface AccountDatasource {
  /** The whole reply, unread: the profile is not wrapped in "data". */
  getProfile(): Promise<unknown>;
  featureStatus(): Promise<FeatureStatusDocument>;
  requestOtp(phoneNumber: string): Promise<OtpResponseModel>;
  requestDeleteOtp(phoneNumber: string): Promise<OtpResponseModel>;
  verifyOtp(payload: VerifyOtpPayload): Promise<VerifyNumberResponse>;
  verifyDeleteOtp(payload: VerifyOtpPayload): Promise<VerifyNumberResponse>;
  /**
   * A refusal is thrown, not returned: error_mappings.test.ts expects DeleteAccount(false, title)
   * for a 400, 404 or 500, and the plain NetworkException for a 403.
   */
  deleteAccount(accountId: string, note: string | null): Promise<DeleteAccount>;
  /**
   * The keys go out as the request body unchanged, so they must be the back end's field names.
   */
  updateProfile(changes: Record<string, unknown>): Promise<User>;
  uploadImage(file: { uri: string; file?: Blob }): Promise<UploadImageResponse>;
}

export class AccountDatasourceImpl implements AccountDatasource {
  private readonly accountBase: string;
  private readonly orderBase: string;

  /**
   * The bases are read once and kept for the life of the instance.
   */
  constructor(private readonly manager: NetworkManager) {
    const bases = gatewayBases();
    this.accountBase = bases.accountManagement;
    this.orderBase = bases.orderManagement;
  }

  /**
   * Marked async although nothing is awaited, so that a throw on the way to the request also
   * rejects the promise; failures_through_promise.test.ts holds every method to this.
   */
  async getProfile() {
    return this.manager.get('/account/profile', this.accountBase);
  }

  async featureStatus() {
    const body = await this.manager.get('/feature/feature-status', this.orderBase);
    return FeatureStatusDocument.fromJson(body);
  }

  async requestOtp(phoneNumber: string) {
    return this.otp('/account/update-tel/otp', phoneNumber);
  }

  async requestDeleteOtp(phoneNumber: string) {
    return this.otp('/account/delete/otp', phoneNumber);
  }

  async verifyOtp(payload: VerifyOtpPayload) {
    return this.verify('/account/verify-tel/otp', payload);
  }

  async verifyDeleteOtp(payload: VerifyOtpPayload) {
    return this.verify('/account/verify-delete/otp', payload);
  }

  async deleteAccount(accountId: string, note: string | null) {
    // The request is handed over as a function, so that it starts inside the mapping and its
    // rejection can be caught there. A null note is still sent as a field.
    return withDeleteAccount(() =>
      this.manager.delete('/account/delete', this.accountBase, {
        data: { accountId, deleteAccountNote: note },
      }),
    );
  }

  async updateProfile(changes: Record<string, unknown>) {
    // The reply is parsed as the updated user, so callers need no second request for the profile.
    const data = await this.manager.patch('/account/profile', this.accountBase, {
      data: changes,
      onlyData: true,
    });
    return User.fromJson(data);
  }

  // The same form as a slip: one JPEG field "file" named after the path's last segment.
  async uploadImage(file: { uri: string; file?: Blob }) {
    // The form is finished before the upload starts; if the file cannot be converted, no request
    // is sent.
    const form = await convertSlipToFormData(file);
    const data = await this.manager.post('/account/upload/profileImg', this.accountBase, form, {
      onlyData: true,
    });
    return UploadImageResponse.fromJson(data);
  }

  /**
   * Changing a number and deleting an account differ just in the path; body and reply model are
   * the same.
   */
  private async otp(path: string, phoneNumber: string) {
    return OtpResponseModel.fromJson(
      await this.manager.post(path, this.accountBase, { phoneNumber }),
    );
  }

  /**
   * toJson runs inside this async method, so a payload without it rejects instead of throwing at
   * the caller.
   */
  private async verify(path: string, payload: VerifyOtpPayload) {
    return VerifyNumberResponse.fromJson(
      await this.manager.post(path, this.accountBase, payload.toJson()),
    );
  }
}

/**
 * Built from the manager, so a new client brings a new instance, which reads the gateway bases
 * afresh.
 */
export const accountDataSourceProvider = dataSourceProvider(
  (manager) => new AccountDatasourceImpl(manager),
);
