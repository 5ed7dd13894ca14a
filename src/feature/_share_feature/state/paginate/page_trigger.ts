/**
 * Whether building item `index` asks for the next page: the last item of each full page of
 * `step` items, (i + 1) % step == 0, never the first item.
 */
export const isPageEnd = (index: number, step: number) => index !== 0 && (index + 1) % step === 0;
