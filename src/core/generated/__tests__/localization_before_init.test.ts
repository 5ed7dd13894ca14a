import { tr } from '../localization';

it('shows the key itself until the localisation layer is set up', () => {
  expect(tr('home.title')).toBe('home.title');
});
