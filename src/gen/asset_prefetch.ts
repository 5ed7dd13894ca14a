/** A native build carries its pictures: there is nothing to fetch ahead. */
export function prefetchPicture(_module: number): void {}
