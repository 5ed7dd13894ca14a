import { appFonts, FontFamily, loadAppFonts } from '../fonts';

describe('start-up faces', () => {
  it('registers every face in one call, once per run', async () => {
    const register = jest.fn(() => Promise.resolve());
    await Promise.all([loadAppFonts(register), loadAppFonts(register)]);
    await loadAppFonts(register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFamily).sort());
  });
});
