import { cloneElement, createElement, type ReactElement, type ReactNode } from 'react';

import { log } from '@/core/helper/logger';

import { svgAspect, type SvgProps, tintedKey, tintSvg } from './svg_paint';

// The browser draws a picture's own elements: its parser reads the text, and the tree becomes
// page SVG, with no vector library in between.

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

const styleObject = (text: string) =>
  Object.fromEntries(
    text
      .split(';')
      .map((rule) => rule.split(':').map((part) => part.trim()))
      .filter((rule): rule is [string, string] => rule.length === 2 && !!rule[0] && !!rule[1])
      .map(([name, value]) => [camel(name), value]),
  );

function drawn(node: Element): ReactNode {
  if (!DRAWN.has(node.localName)) return null;
  const props: Record<string, unknown> = {};
  for (const { name, value } of Array.from(node.attributes)) {
    // No handlers, and references only within the picture.
    if (/^on/i.test(name) || (/(^|:)href$/.test(name) && !value.startsWith('#'))) continue;
    if (name === 'style') props.style = styleObject(value);
    else props[RENAMED[name] ?? camel(name)] = value;
  }
  const children = Array.from(node.childNodes, (child) => {
    if (child.nodeType === Node.ELEMENT_NODE) return drawn(child as Element);
    return TEXTUAL.has(node.localName) && child.nodeType === Node.TEXT_NODE
      ? child.nodeValue
      : null;
  });
  return createElement(node.localName, props, ...children);
}

// Each picture is read once in each tint; its tree is shared by every view that draws it.
const trees = new Map<string, ReactElement | null>();

function svgTree(xml: string, color?: string): ReactElement | null {
  const key = tintedKey(xml, color);
  let tree = trees.get(key);
  if (tree === undefined) {
    const page = new DOMParser().parseFromString(
      color ? tintSvg(xml, color) : xml,
      'image/svg+xml',
    );
    const root = page.documentElement;
    if (root.localName !== 'svg' || page.getElementsByTagName('parsererror').length > 0) {
      log.error('a vector picture could not be read', root.textContent);
      tree = null;
    } else {
      tree = drawn(root) as ReactElement;
    }
    trees.set(key, tree);
  }
  return tree;
}

const clip = { overflow: 'hidden' } as const;

function SvgAsset({
  xml,
  color,
  fit = 'contain',
  width,
  height,
  testID,
}: SvgProps & { xml: string }) {
  const tree = svgTree(xml, color);
  if (!tree) return null;
  return cloneElement(tree as ReactElement<Record<string, unknown>>, {
    width: width ?? '100%',
    height: height ?? '100%',
    preserveAspectRatio: svgAspect[fit],
    'data-testid': testID,
    style: clip,
  });
}

/** A vector picture of the asset catalogue. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly xml: string,
  ) {}

  svg(props: SvgProps = {}): ReactElement {
    return <SvgAsset xml={this.xml} {...props} />;
  }
}
