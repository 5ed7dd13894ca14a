import { sessionHost, setSessionHost } from '../session_host';

describe('the host of an expired sign-in', () => {
  it('shows an expiry met before the shell was up once the shell registers, and only then', () => {
    sessionHost().showRefreshTokenExpiredMoreThan90Days();
    const shell = { showRefreshTokenExpiredMoreThan90Days: jest.fn() };
    setSessionHost(shell);
    expect(shell.showRefreshTokenExpiredMoreThan90Days).toHaveBeenCalledTimes(1);

    const next = { showRefreshTokenExpiredMoreThan90Days: jest.fn() };
    setSessionHost(next);
    expect(next.showRefreshTokenExpiredMoreThan90Days).not.toHaveBeenCalled();
  });
});
