const ID = 'page-frame';

/**
 * The document around the app: a sideways swipe that runs past the end of a strip (the tutorial's
 * pages, a palette) stops there instead of taking the browser back or forward a page, which would
 * leave the screen without a word.
 */
export function installPageFrame(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = Object.assign(document.createElement('style'), { id: ID });
  style.textContent = 'html, body { overscroll-behavior-x: none; }';
  document.head.appendChild(style);
}
