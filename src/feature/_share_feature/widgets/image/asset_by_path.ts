import { Assets } from '@/gen/assets.gen';
import { SvgGenImage } from '@/gen/svg_gen_image';

type Tree = { readonly [name: string]: unknown };

function collect(tree: Tree, into: Map<string, SvgGenImage>) {
  for (const node of Object.values(tree)) {
    if (node instanceof SvgGenImage) into.set(node.path, node);
    else if (node && typeof node === 'object') collect(node as Tree, into);
  }
}

let byPath: Map<string, SvgGenImage> | undefined;

/** The vector picture of the catalogue stored at `path` ("assets/images/…"), if there is one. */
export function svgAssetByPath(path: string): SvgGenImage | undefined {
  if (!byPath) {
    byPath = new Map();
    collect(Assets as Tree, byPath);
  }
  return byPath.get(path);
}
