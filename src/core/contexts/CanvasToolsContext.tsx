import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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

export const CanvasToolsContext = createContext<CanvasToolsContextValue>({
  dimensions: initialDimensions,
  updateDimensions: () => undefined,
  getDimensions: () => ({ x: 0, y: 0 }),
});

export function CanvasToolsProvider({ children }: { children: ReactNode }) {
  const [dimensions, setDimensions] = useState(initialDimensions);
  const updateDimensions = useCallback((key: LayoutKey, event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setDimensions((table) => ({ ...table, [key]: { x, y, width, height } }));
  }, []);
  const getDimensions = useCallback((key: LayoutKey) => centreOf(dimensions[key]), [dimensions]);
  const value = useMemo(() => ({ dimensions, updateDimensions, getDimensions }), [dimensions, updateDimensions, getDimensions]);
  return <CanvasToolsContext.Provider value={value}>{children}</CanvasToolsContext.Provider>;
}
