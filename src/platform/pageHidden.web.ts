import type { onPageHidden as onPageHiddenType } from './pageHidden';

/** Calls `listener` when the page is hidden or left (a closed tab, a reload, another tab in front). */
export const onPageHidden: typeof onPageHiddenType = (listener) => {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', hidden);
  };
};
