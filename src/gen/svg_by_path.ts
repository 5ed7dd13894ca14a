import { SvgGenImage } from './svg_gen_image';

type Tree = { readonly [name: string]: unknown };

function collect(tree: Tree, into: Map<string, SvgGenImage>) {
  for (const node of Object.values(tree)) {
    if (node instanceof SvgGenImage) into.set(node.path, node);
    else if (node && typeof node === 'object') collect(node as Tree, into);
  }
}

/**
 * A lookup of the vector pictures of `catalogue` by the path each is stored at
 * ("assets/images/…"); the table is built on first use.
 */
export function svgByPath(catalogue: Tree): (path: string) => SvgGenImage | undefined {
  let byPath: Map<string, SvgGenImage> | undefined;
  return (path) => {
    if (!byPath) {
      byPath = new Map();
      collect(catalogue, byPath);
    }
    return byPath.get(path);
  };
}
