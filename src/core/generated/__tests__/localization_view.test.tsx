import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { initLocalization } from '../localization';

function Progress() {
  const { t } = useTranslation();
  return <Text>{t('zarp_to_share.progress_count', { args: [2, 10] })}</Text>;
}

it('serves the table to views through react-i18next, arguments included', async () => {
  await initLocalization();
  await render(<Progress />);
  expect(await screen.findByText('2 / 10 คน')).toBeOnTheScreen();
});
