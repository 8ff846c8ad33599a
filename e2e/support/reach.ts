import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * Bringing a control into the window the way a user can: wheel turns or touch drags over the
 * scroll box that holds it, never a programmatic scroll. A control counts as reached when its box
 * lies inside the window and `document.elementFromPoint` at its centre is the control (or inside it).
 *
 *   const point = await reach(page, page.getByTestId('saveButton'), 'touch');
 *   await tapAt(page, point, 'touch');
 *   // or both at once: await reachAndTap(page, locator, 'wheel');
 */
export type Input = 'wheel' | 'touch';

interface Probe {
  inside: boolean;
  hits: boolean;
  x: number;
  y: number;
  box: { left: number; top: number; right: number; bottom: number };
  hit: string;
  /** The visible part of the nearest scroll box that can move the control, and how far to move it. */
  scroller: { left: number; top: number; right: number; bottom: number; dx: number; dy: number; position: number } | null;
}

const TOUCH_SLOP = 24;

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page) {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

function probe(target: Locator): Promise<Probe> {
  return target.evaluate((element) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const inside = rect.width > 0 && rect.height > 0 && rect.left >= -0.5 && rect.top >= -0.5 && rect.right <= width + 0.5 && rect.bottom <= height + 0.5;
    const found = inside ? document.elementFromPoint(x, y) : null;
    const hits = !!found && (found === element || element.contains(found));
    const describe = (node: Element | null) => (node ? `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[${node.getAttribute('data-testid')}]` : ''}` : 'nothing');
    let scroller: Probe['scroller'] = null;
    for (let box = element.parentElement; box && !scroller; box = box.parentElement) {
      const style = getComputedStyle(box);
      const canY = /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1;
      const canX = /(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth + 1;
      if (!canX && !canY) continue;
      const outer = box.getBoundingClientRect();
      const seen = { left: Math.max(outer.left, 0), top: Math.max(outer.top, 0), right: Math.min(outer.right, width), bottom: Math.min(outer.bottom, height) };
      if (seen.right - seen.left < 8 || seen.bottom - seen.top < 8) continue;
      // How far the control lies beyond the visible part of this box (towards its centre when it
      // is inside but covered, e.g. under a header).
      const beyond = (start: number, end: number, from: number, to: number) => {
        if (end - start > to - from) return start - from;
        if (start < from) return start - from;
        if (end > to) return end - to;
        return 0;
      };
      let dy = canY ? beyond(rect.top, rect.bottom, seen.top, seen.bottom) : 0;
      let dx = canX ? beyond(rect.left, rect.right, seen.left, seen.right) : 0;
      if (!dx && !dy && inside && !hits) {
        if (canY) dy = y - (seen.top + seen.bottom) / 2;
        if (canX) dx = x - (seen.left + seen.right) / 2;
      }
      if (Math.abs(dx) >= 1 || Math.abs(dy) >= 1) scroller = { ...seen, dx, dy, position: box.scrollTop * 100000 + box.scrollLeft };
    }
    return { inside, hits, x, y, box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }, hit: describe(found), scroller };
  });
}

async function wheel(page: Page, at: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
}

/** A slow finger drag (it rests before lifting, so the box does not fling past the control). */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const session = await cdp(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point) => ({ ...point, id: 1, radiusX: 1, radiusY: 1, force: 1 })) });
  await send('touchStart', [from]);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await send('touchMove', [{ x: from.x - (dx * step) / steps, y: from.y - (dy * step) / steps }]);
  }
  await page.waitForTimeout(120);
  await send('touchMove', [{ x: from.x - dx, y: from.y - dy }]);
  await send('touchEnd', []);
}

/** Brings `target` into the window by wheel turns or touch drags; returns its centre. */
export async function reach(page: Page, target: Locator, input: Input, { attempts = 60 } = {}): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'attached' });
  let still = 0;
  let last = '';
  let unlaid = 0;
  for (let attempt = 0; attempt < attempts; attempt++) {
    const seen = await probe(target);
    if (seen.inside && seen.hits) {
      // A finger waits for a moving control (a sliding panel, a screen coming in) to come to rest.
      await page.waitForTimeout(60);
      const again = await probe(target);
      if (again.inside && again.hits && again.x === seen.x && again.y === seen.y) return { x: seen.x, y: seen.y };
      attempt--;
      continue;
    }
    // Not laid out yet (a screen still being built): wait as a user would.
    if (seen.box.right - seen.box.left === 0 && seen.box.bottom - seen.box.top === 0 && unlaid++ < 50) {
      attempt--;
      await page.waitForTimeout(100);
      continue;
    }
    const state = JSON.stringify([seen.box, seen.scroller?.position]);
    still = state === last ? still + 1 : 0;
    last = state;
    // Nothing to scroll: the control may still be moving in (a sliding panel); wait while it moves.
    if (!seen.scroller && still < 10) {
      await page.waitForTimeout(100);
      continue;
    }
    if (!seen.scroller || still >= 3) {
      const where = `box ${Math.round(seen.box.left)},${Math.round(seen.box.top)}–${Math.round(seen.box.right)},${Math.round(seen.box.bottom)} in a ${page.viewportSize()?.width}×${page.viewportSize()?.height} window`;
      throw new Error(`${target} cannot be reached by ${input}: ${where}, ${seen.inside ? `covered by ${seen.hit}` : 'outside the window'}, ${seen.scroller ? 'scrolling moves nothing' : 'no scroll box can move it'}`);
    }
    const { left, top, right, bottom, dx, dy } = seen.scroller;
    // A finger must move past the touch slop before the box scrolls at all (a shorter drag is a tap).
    const extra = input === 'touch' ? TOUCH_SLOP : 0;
    const limit = (delta: number, size: number) => (delta ? Math.sign(delta) * Math.min(Math.abs(delta) + 8 + extra, size * 0.6) : 0);
    const moveX = limit(dx, right - left);
    const moveY = limit(dy, bottom - top);
    const centre = { x: (left + right) / 2, y: (top + bottom) / 2 };
    if (input === 'wheel') await wheel(page, centre, moveX, moveY);
    else await drag(page, { x: centre.x + moveX / 2, y: centre.y + moveY / 2 }, moveX, moveY);
    await page.waitForTimeout(input === 'wheel' ? 80 : 200);
  }
  throw new Error(`${target} was not reached by ${input} after ${attempts} gestures`);
}

/** One wheel turn or finger drag at `at` that moves the content under it by `dx`, `dy`. */
export async function scrollAt(page: Page, at: { x: number; y: number }, dx: number, dy: number, input: Input) {
  if (input === 'wheel') await wheel(page, at, dx, dy);
  else await drag(page, { x: at.x + dx / 2, y: at.y + dy / 2 }, dx, dy);
}

/** A tap (touch) or a mouse click at a point of the window. */
export async function tapAt(page: Page, point: { x: number; y: number }, input: Input) {
  if (input === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

export async function reachAndTap(page: Page, target: Locator, input: Input) {
  await tapAt(page, await reach(page, target, input), input);
}

/** The control's centre when it is in the window and on top there, without moving anything; else null. */
export async function inReach(target: Locator): Promise<{ x: number; y: number } | null> {
  const seen = await probe(target);
  return seen.inside && seen.hits ? { x: seen.x, y: seen.y } : null;
}

/** Taps the control where it stands, once it is in reach without any scrolling (within `timeout` ms). */
export async function tapInPlace(page: Page, target: Locator, input: Input, timeout = 3000) {
  await target.waitFor({ state: 'attached', timeout });
  for (const start = Date.now(); ; await page.waitForTimeout(50)) {
    const point = await inReach(target);
    if (point) return tapAt(page, point, input);
    if (Date.now() - start > timeout) throw new Error(`${target} is not in reach where it stands`);
  }
}

/** The five window sizes every screen works at. */
export const windowSizes = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
] as const;
