import * as auth from './auth.mjs';
import * as cart from './cart.mjs';
import * as media from './media.mjs';

export const routeModules = [auth, cart, media];
