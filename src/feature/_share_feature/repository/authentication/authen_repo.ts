import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  authenticationDataSourceProvider,
  type AuthenticationDataSource,
} from '@/feature/_share_feature/datasource/authentication/authen_datasource';
import type { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import type { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';

export type AuthenticationRepository = AuthenticationDataSource;

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly dataSource: AuthenticationDataSource) {}

  callOtp(phoneNumber: string) {
    return this.dataSource.callOtp(phoneNumber);
  }

  checkTel(phoneNumber: string) {
    return this.dataSource.checkTel(phoneNumber);
  }

  verifyOtp(payload: VerifyOtpPayload) {
    return this.dataSource.verifyOtp(payload);
  }

  loginBySms(user: string, payload: VerifyOtpPayload) {
    return this.dataSource.loginBySms(user, payload);
  }

  loginByZentavo(credential: UserCredentialModel) {
    return this.dataSource.loginByZentavo(credential);
  }

  updatePassword(newPassword: string, phoneNumber: string) {
    return this.dataSource.updatePassword(newPassword, phoneNumber);
  }

  createUser(password: string, phoneNumber: string) {
    return this.dataSource.createUser(password, phoneNumber);
  }

  loginWithQuillet(profile: string, profileImg: string) {
    return this.dataSource.loginWithQuillet(profile, profileImg);
  }
}

export const authenticationRepositoryProvider = derivedProvider(
  [authenticationDataSourceProvider],
  (dataSource) => new AuthenticationRepositoryImpl(dataSource),
);
