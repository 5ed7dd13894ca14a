/*
 * Sends the account calls for sign-in, registration, one-time codes and passwords to the
 * account-management gateway. Each public method shapes a body and hands it to the private send,
 * which posts it against the base fixed at construction. The reply then goes to the matching
 * model's parser, and the login methods route theirs through tokenOf first. Nothing is caught
 * here, so a failed request or a failed parse rejects to the caller.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { ChangePasswordResponseModel } from '@/feature/_share_feature/model/authentication/change_password_response_model';
import { CheckTelResponseModel } from '@/feature/_share_feature/model/authentication/check_tel_response_model';
import { CreateUserResponseModel } from '@/feature/_share_feature/model/authentication/create_user_response_model';
import { OtpResponseModel } from '@/feature/_share_feature/model/authentication/otp_response_model';
import { VerifyOtpResponse } from '@/feature/_share_feature/model/authentication/verify_otp_response';
import type { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import type { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';

import { dataSourceProvider } from '../data_source_provider';

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out before the value
 * counts as a keyed record.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A reply such as null, [] or a bare string ends in one clear error here, before fromJson reads
 * fields from it.
 */
function tokenOf(body: unknown) {
  if (!isMap(body)) throw new TypeError('Sign-in reply is not an object');
  return TokenResponse.fromJson(body);
}

/**
 * Sign-in, registration, one-time codes and passwords. Passwords arrive already hashed (SHA-512
 * hex) and are sent as given.
 */
export interface AuthenticationDataSource {
  callOtp(phoneNumber: string): Promise<OtpResponseModel>;
  checkTel(phoneNumber: string): Promise<CheckTelResponseModel>;
  verifyOtp(payload: VerifyOtpPayload): Promise<VerifyOtpResponse>;
  loginBySms(user: string, payload: VerifyOtpPayload): Promise<TokenResponse>;
  loginByZentavo(credential: UserCredentialModel): Promise<TokenResponse>;
  /**
   * Both arguments are plain strings, so swapping them still compiles; the password comes first,
   * as in createUser.
   */
  updatePassword(newPassword: string, phoneNumber: string): Promise<ChangePasswordResponseModel>;
  createUser(password: string, phoneNumber: string): Promise<CreateUserResponseModel>;
  loginWithQuillet(profile: string, profileImg: string): Promise<TokenResponse>;
}

export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  private readonly accountBase = gatewayBases().accountManagement;

  constructor(private readonly manager: NetworkManager) {}

  async callOtp(phoneNumber: string) {
    return OtpResponseModel.fromJson(await this.send('/auth/register/otp', { phoneNumber }));
  }

  async checkTel(phoneNumber: string) {
    // This look-up is a POST too, which keeps the phone number in the body and out of the URL.
    return CheckTelResponseModel.fromJson(await this.send('/auth/account', { phoneNumber }));
  }

  async verifyOtp(payload: VerifyOtpPayload) {
    return VerifyOtpResponse.fromJson(await this.send('/auth/verify/otp', payload.toJson()));
  }

  async loginBySms(user: string, payload: VerifyOtpPayload) {
    // The code payload is nested under "otp" beside the user, whereas verifyOtp sends the same
    // payload as the whole body.
    return tokenOf(await this.send('/auth/login/sms', { user, otp: payload.toJson() }));
  }

  async loginByZentavo(credential: UserCredentialModel) {
    return tokenOf(await this.send('/auth/login', credential.toJson()));
  }

  async updatePassword(newPassword: string, phoneNumber: string) {
    return ChangePasswordResponseModel.fromJson(
      await this.send('/auth/account/update/password', { phoneNumber, newPassword }),
    );
  }

  // What registration does not ask for is sent empty; the profile is completed later.
  async createUser(password: string, phoneNumber: string) {
    // The number goes under account.tel here, not under phoneNumber as in callOtp, checkTel and
    // updatePassword, and the password sits apart under secret.
    return CreateUserResponseModel.fromJson(
      await this.send('/auth/add/account', {
        account: { firstName: '', lastName: '', tel: phoneNumber, email: '', social: {} },
        secret: { accountId: '', password },
      }),
    );
  }

  async loginWithQuillet(profile: string, profileImg: string) {
    return tokenOf(await this.send('/auth/login/quillet', { profile, profileImg }));
  }

  /**
   * Every call of this class passes through here, so an option added to this post would change
   * them all.
   */
  private send(path: string, body: unknown) {
    return this.manager.post(path, this.accountBase, body);
  }
}

export const authenticationDataSourceProvider = dataSourceProvider(
  (manager) => new AuthenticationDataSourceImpl(manager),
);
