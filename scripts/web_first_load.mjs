// What the web build's first load is made of (see first_load_composition.mjs). Exports the web
// build with source maps first, unless given a build folder that has them.
//   npm run size:web [-- <build folder>]
import { printFirstLoad } from './first_load_composition.mjs';
import { exportWeb } from './web_build.mjs';

let root = process.argv[2];
if (!root) {
  root = 'e2e/artifacts/first-load';
  await exportWeb(root, {}, { sourceMaps: true });
}
printFirstLoad(root, Number(process.env.TOP ?? 40));
