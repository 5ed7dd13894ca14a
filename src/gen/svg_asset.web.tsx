import { createElement } from 'react';

import { readOncePerTint, svgAspect, type SvgProps } from './svg_paint';

// The browser draws a picture as page SVG, read by its own parser, with no vector library in
// between. The text is the asset catalogue's own; it is still cleaned of anything but drawing.

// What a catalogue picture may hold; anything else (a script, foreign content) is left out.
const DRAWN = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'use',
  'symbol',
]);
const TEXTUAL = new Set(['text', 'tspan']);
const RENAMED: Record<string, string> = { class: 'className' };

const camel = (name: string) => name.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase());

/** Drops from `node`, in place, what a picture may not hold: other elements, handlers, outside references. */
function keepDrawing(node: Element) {
  for (const { name, value } of Array.from(node.attributes)) {
    if (/^on/i.test(name) || (/(^|:)href$/.test(name) && !value.startsWith('#'))) {
      node.removeAttribute(name);
    }
  }
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE && DRAWN.has((child as Element).localName)) {
      keepDrawing(child as Element);
    } else if (!(child.nodeType === Node.TEXT_NODE && TEXTUAL.has(node.localName))) {
      child.remove();
    }
  }
}

// The whole root is written out, so every prefix its children use stays declared; a start tag ends
// at its first '>', which an attribute's value holds only escaped.
const innerMarkup = (markup: string) =>
  markup.endsWith('/>') ? '' : markup.slice(markup.indexOf('>') + 1, markup.lastIndexOf('</'));

interface Drawing {
  /** The root's own attributes, as props. */
  props: Record<string, string>;
  /** Everything inside the root, as markup the page parses for each view. */
  inner: string;
}

// A view hands the browser the cleaned markup: the page parses it far faster than React would
// build each shape.
const drawingOf = readOncePerTint((xml): Drawing => {
  const page = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = page.documentElement;
  if (root.localName !== 'svg' || page.getElementsByTagName('parsererror').length > 0) {
    throw new Error(root.textContent ?? 'no SVG');
  }
  keepDrawing(root);
  const props: Record<string, string> = {};
  // The view sets the root's style itself.
  for (const { name, value } of Array.from(root.attributes)) {
    if (name !== 'style') props[RENAMED[name] ?? camel(name)] = value;
  }
  return { props, inner: innerMarkup(new XMLSerializer().serializeToString(root)) };
});

const clip = { overflow: 'hidden' } as const;

/** A catalogue picture, drawn as the page's own SVG. */
export function SvgAsset({
  xml,
  color,
  fit = 'contain',
  width,
  height,
  testID,
}: SvgProps & { xml: string }) {
  const drawing = drawingOf(xml, color);
  if (!drawing) return null;
  return createElement('svg', {
    ...drawing.props,
    width: width ?? '100%',
    height: height ?? '100%',
    preserveAspectRatio: svgAspect[fit],
    'data-testid': testID,
    style: clip,
    dangerouslySetInnerHTML: { __html: drawing.inner },
  });
}
