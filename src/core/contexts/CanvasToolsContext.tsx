import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions as WindowSize, type LayoutChangeEvent } from 'react-native';

export type LayoutKey = 'Menu' | 'paint' | 'characters' | 'stickers' | 'effects' | 'Done' | 'canvas';

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Dimensions = Record<LayoutKey, Rectangle>;

export interface CanvasToolsContextValue {
  /** The last measured rectangle of each tool button, relative to its parent. */
  dimensions: Dimensions;
  /** The same rectangles measured in the window, for those the platform could measure there. */
  windowDimensions: Partial<Dimensions>;
  updateDimensions: (key: LayoutKey, event: LayoutChangeEvent) => void;
  /** The centre of the key's rectangle. */
  getDimensions: (key: LayoutKey) => { x: number; y: number };
}

const zero: Rectangle = { x: 0, y: 0, width: 0, height: 0 };
const layoutKeys: LayoutKey[] = ['Menu', 'paint', 'characters', 'stickers', 'effects', 'Done', 'canvas'];

export const initialDimensions: Dimensions = Object.fromEntries(layoutKeys.map((key) => [key, zero])) as Dimensions;

export function centreOf(rectangle: Rectangle | undefined): { x: number; y: number } {
  const { x, y, width, height } = rectangle ?? zero;
  return { x: x + width / 2, y: y + height / 2 };
}

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** The laid-out view behind a layout event, when it can say where it stands in the window. */
function measurableOf(event: LayoutChangeEvent): MeasureInWindow | undefined {
  const candidates = [event.currentTarget, event.target, (event.nativeEvent as { target?: unknown }).target] as unknown[];
  for (const candidate of candidates) {
    const measure = (candidate as { measureInWindow?: MeasureInWindow } | null | undefined)?.measureInWindow;
    if (typeof measure === 'function') return measure.bind(candidate);
  }
  return undefined;
}

export const CanvasToolsContext = createContext<CanvasToolsContextValue>({
  dimensions: initialDimensions,
  windowDimensions: {},
  updateDimensions: () => undefined,
  getDimensions: () => ({ x: 0, y: 0 }),
});

/** When the window has changed size, its views are measured again once laid out anew (and once more after a settle). */
const REMEASURE_AFTER_MS = [50, 400];

export function CanvasToolsProvider({ children }: { children: ReactNode }) {
  const [dimensions, setDimensions] = useState(initialDimensions);
  const [windowDimensions, setWindowDimensions] = useState<Partial<Dimensions>>({});
  const measurers = useRef(new Map<LayoutKey, MeasureInWindow>());
  const measureInWindow = useCallback((key: LayoutKey, measure: MeasureInWindow) => {
    measure((left, top, across, down) => {
      if (![left, top, across, down].every(Number.isFinite) || across <= 0 || down <= 0) return;
      setWindowDimensions((table) => {
        const known = table[key];
        if (known && known.x === left && known.y === top && known.width === across && known.height === down) return table;
        return { ...table, [key]: { x: left, y: top, width: across, height: down } };
      });
    });
  }, []);
  const updateDimensions = useCallback(
    (key: LayoutKey, event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      setDimensions((table) => ({ ...table, [key]: { x, y, width, height } }));
      // Where the view stands in the window, read after this layout.
      const measure = measurableOf(event);
      if (!measure) return;
      measurers.current.set(key, measure);
      measureInWindow(key, measure);
    },
    [measureInWindow],
  );
  // A turned or resized window can move a view without changing its size, which reports no layout:
  // every view is measured in the window again.
  useEffect(() => {
    let timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = WindowSize.addEventListener('change', () => {
      timers.forEach(clearTimeout);
      timers = REMEASURE_AFTER_MS.map((delay) => setTimeout(() => measurers.current.forEach((measure, key) => measureInWindow(key, measure)), delay));
    });
    return () => {
      timers.forEach(clearTimeout);
      subscription.remove();
    };
  }, [measureInWindow]);
  const getDimensions = useCallback((key: LayoutKey) => centreOf(dimensions[key]), [dimensions]);
  const value = useMemo(() => ({ dimensions, windowDimensions, updateDimensions, getDimensions }), [dimensions, windowDimensions, updateDimensions, getDimensions]);
  return <CanvasToolsContext.Provider value={value}>{children}</CanvasToolsContext.Provider>;
}
