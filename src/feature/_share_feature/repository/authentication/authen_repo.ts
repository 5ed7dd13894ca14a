/*
 * Stands between the callers of authentication and its data source, forwarding each call with the
 * same arguments and returning the reply unread. The repository type is an alias of the data
 * source's type, so a required method added there has to be forwarded here before the class
 * compiles. Nothing is kept between calls and nothing is caught, so a failed request rejects
 * straight to the caller.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type AuthenticationDataSource,
  authenticationDataSourceProvider,
} from '@/feature/_share_feature/datasource/authentication/authen_datasource';
import type { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import type { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';

export type AuthenticationRepository = AuthenticationDataSource;

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {}

  async callOtp(phoneNumber: string) {
    return this.dataSource.callOtp(phoneNumber);
  }

  async checkTel(phoneNumber: string) {
    return this.dataSource.checkTel(phoneNumber);
  }

  async verifyOtp(payload: VerifyOtpPayload) {
    return this.dataSource.verifyOtp(payload);
  }

  async loginBySms(user: string, payload: VerifyOtpPayload) {
    return this.dataSource.loginBySms(user, payload);
  }

  async loginByZentavo(credential: UserCredentialModel) {
    return this.dataSource.loginByZentavo(credential);
  }

  /**
   * Both arguments are strings, so a swapped call still compiles: the password comes first, here
   * and in createUser.
   */
  async updatePassword(newPassword: string, phoneNumber: string) {
    return this.dataSource.updatePassword(newPassword, phoneNumber);
  }

  async createUser(password: string, phoneNumber: string) {
    return this.dataSource.createUser(password, phoneNumber);
  }

  async loginWithQuillet(profile: string, profileImg: string) {
    return this.dataSource.loginWithQuillet(profile, profileImg);
  }
}

export const authenticationRepositoryProvider = derivedProvider(
  [authenticationDataSourceProvider],
  (dataSource) => new AuthenticationRepositoryImpl(dataSource),
);
