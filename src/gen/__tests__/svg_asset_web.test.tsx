/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { expectErrorLines } from '@test/log_sink';

import { SvgAsset } from '../svg_asset.web';
import type { SvgProps } from '../svg_paint';

// The page renderer ships without types here; this one call is typed by hand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

/** The picture as the page holds it once drawn. */
function draw(xml: string, props: SvgProps = {}) {
  const holder = document.createElement('div');
  holder.innerHTML = renderToStaticMarkup(<SvgAsset xml={xml} {...props} />);
  return holder;
}

const attributes = (node: Element | null) =>
  Object.fromEntries(
    Array.from(node?.attributes ?? [])
      .filter((a) => a.name !== 'xmlns')
      .map((a) => [a.name, a.value]),
  );

describe('a vector picture drawn as page SVG', () => {
  it('keeps its drawing, in the tint and box asked for', () => {
    const page = draw(
      '<svg viewBox="0 0 24 24"><defs><linearGradient id="g"><stop offset="0" stop-color="#000"/></linearGradient></defs>' +
        '<path d="M0 0h24v24z" fill="#F84670" fill-rule="evenodd" stroke-width="1.8"/><text font-size="12">ไทย</text></svg>',
      { width: 24, height: 20, color: '#8866F6', testID: 'pic', fit: 'cover' },
    );
    const svg = page.querySelector('svg');
    expect(attributes(svg)).toEqual({
      viewBox: '0 0 24 24',
      width: '24',
      height: '20',
      preserveAspectRatio: 'xMidYMid slice',
      'data-testid': 'pic',
      style: 'overflow:hidden',
    });
    expect(attributes(page.querySelector('svg > defs > linearGradient > stop'))).toEqual({
      offset: '0',
      'stop-color': '#8866F6',
    });
    expect(attributes(page.querySelector('svg > path'))).toEqual({
      d: 'M0 0h24v24z',
      fill: '#8866F6',
      'fill-rule': 'evenodd',
      'stroke-width': '1.8',
    });
    expect(page.querySelector('svg > text')?.textContent).toBe('ไทย');
  });

  it('fills its box when no size is given', () => {
    expect(
      attributes(
        draw('<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>').firstElementChild,
      ),
    ).toMatchObject({ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' });
  });

  it('leaves out scripts, handlers, foreign content and outside references', () => {
    const page = draw(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="steal()">' +
        '<script>steal()</script><foreignObject><div>x</div></foreignObject>' +
        '<circle id="a" r="1" onclick="steal()"/><use href="https://example.com/x.svg#a"/><use xlink:href="#a"/></svg>',
    );
    expect(page.innerHTML).not.toMatch(/steal|script|foreignObject|example\.com|onload|onclick/i);
    const svg = page.querySelector('svg');
    expect(Array.from(svg?.children ?? [], (n) => n.localName)).toEqual(['circle', 'use', 'use']);
    expect(svg?.lastElementChild?.getAttribute('xlink:href')).toBe('#a');
  });

  it('draws nothing, and logs, for text that is no picture', () => {
    expectErrorLines(/a vector picture could not be read/);
    expect(draw('<svg><path').innerHTML).toBe('');
  });
});
