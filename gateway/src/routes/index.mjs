import * as cart from './cart.mjs';
import * as media from './media.mjs';

export const routeModules = [cart, media];
