/** Native builds are one file: nothing to fetch ahead of on-demand code. */
export function fetchSharedCodeOnDemand() {}
