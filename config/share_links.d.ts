/**
 * Types the link-kind list as read-only for TypeScript callers; the JavaScript array itself is not
 * frozen.
 */
export const SHARE_LINK_KINDS: readonly string[];
