/*
 * Checks whether the network picture shows the picture, the placeholder or the fallback. The
 * picture library is wrapped so that renders are counted while the real view is still drawn, and
 * the tests fire load and error events at that view by its test id. Those events drive the status
 * held in RemotePicture, so no test waits for a download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNetworkImage } from '../app_network_image';

// Counts the renders of the picture view: on the web each one measures its box.
const mockPictureRenders = jest.fn();
// Jest hoists this call above the imports, so the factory may use only outer names that begin with
// mock, and it requires React itself.
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function Image(props: import('expo-image').ImageProps) {
    mockPictureRenders();
    return createElement(actual.Image, props);
  }
  return { ...actual, Image };
});

const placeholder = () => <Text>loading</Text>;

describe('AppNetworkImage', () => {
  // The first two are falsy and the third fails the http or https pattern, so RemotePicture is not
  // mounted and its placeholder is not called.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a web address', 'file:///data/secret.png'],
  ])('an address that is %s shows the fallback at once, with no download', async (_, imageUrl) => {
    await render(
      <AppNetworkImage
        imageUrl={imageUrl}
        fallback={<Text>fallback</Text>}
        placeholderBuilder={placeholder}
      />,
    );
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-network-image-remote')).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('uses the default picture when no fallback is given', async () => {
    await render(<AppNetworkImage imageUrl="" />);
    expect(screen.getByTestId('app-network-image-default')).toBeOnTheScreen();
  });

  it('shows the placeholder while loading, then the picture, or the fallback when it fails', async () => {
    await render(
      <AppNetworkImage
        imageUrl="https://cdn.example/p.png"
        fallback={<Text>fallback</Text>}
        placeholderBuilder={placeholder}
      />,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('app-network-image-remote'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-network-image-remote')).toBeNull();
  });

  it('drops the placeholder once the picture has loaded, and leaves the picture as it is', async () => {
    // The counter is shared by the whole file, and the test before this one has already drawn a
    // picture.
    mockPictureRenders.mockClear();
    await render(
      <AppNetworkImage imageUrl="https://cdn.example/p.png" placeholderBuilder={placeholder} />,
    );
    fireEvent(screen.getByTestId('app-network-image-remote'), 'load', {
      nativeEvent: { source: { url: 'https://cdn.example/p.png', width: 1, height: 1 } },
    });
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByTestId('app-network-image-remote')).toBeOnTheScreen();
    // One render is the mount. The change to loaded renders RemotePicture again, but the memoised
    // element is the same object, so React skips it.
    expect(mockPictureRenders).toHaveBeenCalledTimes(1);
  });
});
