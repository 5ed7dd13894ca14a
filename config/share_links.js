// The kinds of share link the landing page hands out ("/p/…", "/g/…", "/c/…", "/shop/…"), for the
// app config's Android intent filter and the check of the generated manifest.
module.exports = { SHARE_LINK_KINDS: ['p', 'g', 'c', 'shop'] };
