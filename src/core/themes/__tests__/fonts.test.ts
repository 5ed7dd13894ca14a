import { FontDisplay } from 'expo-font';

import { appFonts, FontFamily, loadAppFonts } from '../fonts';

describe('start-up faces', () => {
  it('registers every face in one call, once per run, each swapping in when it arrives', async () => {
    const load = jest.fn(() => Promise.resolve());
    await Promise.all([loadAppFonts(load), loadAppFonts(load)]);
    await loadAppFonts(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFamily).sort());
    for (const face of Object.values(appFonts)) expect(face.display).toBe(FontDisplay.SWAP);
  });
});
