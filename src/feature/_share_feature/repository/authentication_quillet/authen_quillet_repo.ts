/*
 * Forwards the two steps of a Quillet sign-in to the data source, changing neither arguments nor
 * replies. Callers must keep the order: getSecretKet supplies the key that loginWithSecretKey
 * takes last, and the class does not remember it in between. A failure in either step rejects to
 * the caller.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type AuthenticationQuilletDataSource,
  authenticationQuilletDataSourceProvider,
} from '@/feature/_share_feature/datasource/authentication_quillet/authen_quillet_datasource';

export type AuthenticationQuilletRepository = AuthenticationQuilletDataSource;

export class AuthenticationQuilletRepositoryImpl implements AuthenticationQuilletRepository {
  constructor(private readonly dataSource: AuthenticationQuilletDataSource) {}

  async getSecretKet() {
    return this.dataSource.getSecretKet();
  }

  /**
   * The password goes on as given; signInWithQuillet passes its SHA-256 digest here, not the typed
   * text.
   */
  async loginWithSecretKey(email: string, password: string, secretKey: string) {
    return this.dataSource.loginWithSecretKey(email, password, secretKey);
  }
}

export const authenticationQuilletRepositoryProvider = derivedProvider(
  [authenticationQuilletDataSourceProvider],
  (dataSource) => new AuthenticationQuilletRepositoryImpl(dataSource),
);
