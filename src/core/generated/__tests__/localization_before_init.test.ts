// The test setup sets the layer up for every file; a fresh copy of the module has not been.
it('shows the key itself until the localisation layer is set up', async () => {
  await jest.isolateModulesAsync(async () => {
    const { tr } = await import('../localization');
    expect(tr('home.title')).toBe('home.title');
  });
});
