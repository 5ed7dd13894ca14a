import { render, screen } from '@testing-library/react-native';

import { expectErrorLines } from '@test/log_sink';

import { Assets } from '../assets.gen';
import { parsedSvg } from '../svg_asset';
import { SvgGenImage } from '../svg_gen_image';
import { tintSvg } from '../svg_paint';

describe('asset catalogue', () => {
  it('names each file after itself, grouped by folder', () => {
    expect(Assets.images.checkSmall.path).toBe('assets/images/check_small.svg');
    expect(Assets.images.iconLINEBrand.path).toBe('assets/images/icon_LINE_Brand.svg');
    expect(Assets.images.icons.tabBar.iconHomeDefault.path).toBe(
      'assets/images/icons/tab_bar/icon_home_default.svg',
    );
    expect(Assets.images.bankIcons.other.path).toBe('assets/images/bank_icons/Other.svg');
    expect(Assets.images.banner.superZarp.path).toBe('assets/images/banner/super_zarp.jpg');
  });

  it('draws a vector picture in its box', async () => {
    await render(Assets.images.checkSmall.svg({ width: 24, height: 24, testID: 'check' }));
    expect(screen.getByTestId('check')).toBeOnTheScreen();
  });

  it('draws a raster picture', async () => {
    await render(Assets.images.joinfail.full.image({ width: 120, height: 120, testID: 'full' }));
    expect(screen.getByTestId('full')).toBeOnTheScreen();
  });
});

describe('tintSvg', () => {
  it('paints every part in the tint and leaves unpainted parts unpainted', () => {
    const xml =
      '<svg fill="none"><path fill="#F84670"/><circle stroke="#7B7873"/><stop stop-color="#000"/></svg>';
    expect(tintSvg(xml, '#8866F6')).toBe(
      '<svg fill="none"><path fill="#8866F6"/><circle stroke="#8866F6"/><stop stop-color="#8866F6"/></svg>',
    );
  });
});

describe('a vector picture is read once', () => {
  const xml = '<svg viewBox="0 0 2 2"><path fill="#000000" d="M0 0h2v2z"/></svg>';

  it('shares one tree between the views that draw it, one per tint', () => {
    const plain = parsedSvg(xml);
    expect(parsedSvg(xml)).toBe(plain);
    const tinted = parsedSvg(xml, '#8866F6');
    expect(parsedSvg(xml, '#8866F6')).toBe(tinted);
    expect(tinted).not.toBe(plain);
    const fillOf = (ast: typeof plain) =>
      (ast?.children[0] as { props: { fill?: string } } | undefined)?.props.fill;
    expect([fillOf(plain), fillOf(tinted)]).toEqual(['#000000', '#8866F6']);
  });

  it('draws nothing, and logs, for text that is no picture', async () => {
    expectErrorLines(/a vector picture could not be read/);
    await render(new SvgGenImage('assets/broken.svg', '<svg><path').svg({ testID: 'broken' }));
    expect(screen.queryByTestId('broken')).toBeNull();
  });
});
