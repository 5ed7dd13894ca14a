import fontRanges from '../font_ranges.json';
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

  // A face without a range is served whole on the web, and its rule claims every character.
  it('gives every face a range', () => {
    expect(Object.keys(fontRanges).sort()).toEqual(Object.values(FontFamily).sort());
  });
});
