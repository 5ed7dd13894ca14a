/*
 * Checks the two states PreloadingImageBuilder hands its builder, null or something else, by
 * replacing expo-image's loadAsync with a mock. The first case holds the load open until the test
 * ends it by hand, the second makes it fail. Both render the same picture and builder, and the
 * builder turns its argument into a word the screen can be searched for.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { Assets } from '@/gen/assets.gen';

import { expectErrorLines } from '@test/log_sink';

import { PreloadingImageBuilder } from '../preloading_image_builder';

const picture = Assets.images.defaultMerchantCoverImg;
const builder = (ready: unknown) => <Text>{ready === null ? 'waiting' : 'ready'}</Text>;

describe('PreloadingImageBuilder', () => {
  it('builds with nothing until the picture is decoded, then with the picture, decoding once', async () => {
    // Assigned only when the mocked load runs, so it can be called only after a render has asked
    // for the picture.
    let decoded!: () => void;
    const load = jest
      .spyOn(Image, 'loadAsync')
      .mockImplementation(() => new Promise((resolve) => (decoded = () => resolve({} as never))));
    const view = await render(<PreloadingImageBuilder image={picture} builder={builder} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await view.rerender(<PreloadingImageBuilder image={picture} builder={builder} />);
    // The load ends after the second render, so a component that loaded again on rerender would be
    // caught by the count below.
    decoded();
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('keeps building with nothing when the picture cannot be decoded', async () => {
    expectErrorLines(/picture preload failed/);
    const load = jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('bad picture'));
    await render(<PreloadingImageBuilder image={picture} builder={builder} />);
    // Lets promise callbacks already queued run before the check.
    await Promise.resolve();
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    load.mockRestore();
  });
});
