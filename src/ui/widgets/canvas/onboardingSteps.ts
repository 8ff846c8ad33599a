/** The slide after `index`, or null when `index` is the last and the tutorial finishes. */
export function nextSlide(index: number, count: number): number | null {
  return index + 1 >= count ? null : index + 1;
}
