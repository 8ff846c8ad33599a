/**
 * The drawing area as the keyboard and a screen reader meet it: one Tab stop named "Drawing area"
 * and a polite live region for what the keys did. Keys go to the handler while the page has the
 * focus; a key it takes goes no further (the frame host hands Escape on to the app otherwise).
 */
export interface DrawingArea {
  announce(text: string): void;
}

const HIDDEN = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0,0,0,0);border:0;white-space:nowrap';

export function createDrawingArea(container: HTMLElement, onKey: (event: KeyboardEvent) => boolean): DrawingArea {
  const document = container.ownerDocument;
  container.tabIndex = 0;
  container.setAttribute('role', 'application');
  container.setAttribute('aria-label', 'Drawing area');
  container.style.outline = 'none';
  const live = document.createElement('div');
  live.setAttribute('role', 'status');
  live.setAttribute('aria-live', 'polite');
  live.style.cssText = HIDDEN;
  document.body.appendChild(live);

  // A key taken here is released here too.
  const taken = new Set<string>();
  document.addEventListener('keydown', (event) => {
    if (!onKey(event)) return;
    taken.add(event.key);
    event.preventDefault();
    event.stopPropagation();
  });
  document.addEventListener('keyup', (event) => {
    if (!taken.delete(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
  });
  return {
    announce(text) {
      // A repeated text is said again.
      live.textContent = '';
      window.setTimeout(() => {
        live.textContent = text;
      }, 30);
    },
  };
}
