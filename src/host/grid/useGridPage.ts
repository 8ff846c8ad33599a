import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { defaultGridStickers } from '../../assetpack';
import type { GridLayout, GridSticker } from '../../assetpack/types';
import type { Ident } from '../../core/ident/Ident';
import { showAlert } from '../../platform/alert';
import { CLEAR_ITEM, GRID_ITEM_LOADED, PAGE_ALERT, SAVE_GRID, SELECT_GRID_ITEM, WEB_VIEW_READY } from '../../protocol';
import { noteUnread, type PageMessageOf, readPageMessage } from '../bus/readPageMessage';
import { gridEditorPageScript } from '../generated/pageScripts';
import { clearGridItemAction, initializeGridAction, loadSavedGridAction, replaceGridItemAction, startSaveDataAction } from '../gridMessages';
import { WebViewContext } from '../webview/WebViewContext';
import type { WebViewRef } from '../webview/WebViewHandle';
import { cellGivenUp, cellShown, chosenFromStored, type GridCells, gridCells, rebuilt, settleLoad, withoutTile } from './gridCells';

/** How long the grid editor page may take to say it is ready. */
export const GRID_PAGE_READY_TIMEOUT_MS = 30_000;
/** How long Done waits for tile pictures still loading before it gives up on them. */
export const GRID_DONE_WAIT_MS = 10_000;
/** A resize counts once the window has kept its size this long. */
export const GRID_RESIZE_SETTLE_MS = 300;

export interface GridPageOptions {
  layout: GridLayout;
  /** The takeover's stored tiles, one per cell. */
  savedTiles: Ident['selectedGridItems'];
  /** The window's size as the page box takes it; a change builds the page anew, its tiles kept. */
  size: string;
  /** A cell was tapped: the tile menu opens. */
  onSelect: () => void;
  /** Done found every cell filled: the grid is asked for. */
  onSaving: () => void;
  /** The page answered with every cell's tile. */
  onSaved: (tiles: (string | null)[]) => void;
  /** Done found a cell without a tile. */
  onIncomplete: () => void;
  /** The page did not load, or never said it was ready. */
  onPageFailed: (detail: unknown) => void;
}

export interface GridPageView {
  key: number;
  ref: WebViewRef;
  injectedJavaScript: string;
  onMessage: (event: { nativeEvent: { data: unknown } }) => void;
  onError: (event: { nativeEvent?: unknown }) => void;
}

export interface GridPage {
  view: GridPageView;
  /** Until the page is ready, and while Done waits for tiles still loading. */
  loading: boolean;
  /** The tiles the cells show or are loading, in the order chosen. */
  chosen: GridSticker[];
  /** Every cell has a tile. */
  complete: boolean;
  /** Puts a tile into the last tapped cell. */
  choose: (tile: GridSticker) => void;
  /** The tile menu closed without a choice. */
  clearSelection: () => void;
  /**
   * Done: with every tile in, asks the page for the grid (`onSaving`, then `onSaved`) or tells the
   * grid is incomplete (`onIncomplete`). While a tile is still loading it waits for it, then does
   * the same; a tile that never comes in is given up after `GRID_DONE_WAIT_MS`.
   */
  done: () => void;
}

/**
 * The host of the grid editor page, through the app's web view context: the layout and the tiles
 * given to each page it builds, the tiles chosen as the page reports them, and Done.
 */
export function useGridPage(options: GridPageOptions): GridPage {
  const { ref: webViewRef, postMessage } = useContext(WebViewContext);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { size } = options;

  const [loading, setLoading] = useState(true);
  const [chosen, setChosenState] = useState<GridSticker[]>([]);
  // The same list, read by a Done that waited, after the render that started it.
  const chosenNow = useRef<GridSticker[]>([]);
  const setChosen = (next: GridSticker[] | ((list: GridSticker[]) => GridSticker[])) => {
    chosenNow.current = typeof next === 'function' ? next(chosenNow.current) : next;
    setChosenState(chosenNow.current);
  };
  // Tile pictures the page is still loading: Done waits for them, so the save holds what the user picked.
  const pending = useRef<string[]>([]);
  // What the page's cells show: the stored tiles at first, then what the page reports. A page built
  // afresh (after the notice, turned upright and back, or at a new size) is given all of it.
  const cells = useRef<GridCells | null>(null);
  const [waiting, setWaiting] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A page that fails to load, or never says it is ready, is told with a way back.
  const ready = useRef(false);
  const failed = useRef(false);
  const pageFailed = useCallback((detail: unknown) => {
    if (failed.current || ready.current) return;
    failed.current = true;
    setLoading(false);
    latest.current.onPageFailed(detail);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => pageFailed('no WEB_VIEW_READY in time'), GRID_PAGE_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [pageFailed]);

  // A new window size builds the page again once the size has settled.
  const [generation, setGeneration] = useState(0);
  const builtFor = useRef(size);
  useEffect(() => {
    if (builtFor.current === size) return undefined;
    const settle = setTimeout(() => {
      builtFor.current = size;
      setGeneration((value) => value + 1);
    }, GRID_RESIZE_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [size]);

  const finish = () => {
    clearTimeout(waitTimer.current);
    waitTimer.current = undefined;
    setWaiting(false);
    const { layout } = latest.current;
    if (cells.current && chosenNow.current.length === layout.items.length) {
      latest.current.onSaving();
      postMessage(startSaveDataAction());
    } else {
      latest.current.onIncomplete();
    }
  };
  const waitingRef = useRef(false);
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  /** A tile load has ended; a Done that waited for the last one goes on. */
  const loadEnded = () => {
    if (pending.current.length === 0 && waitingRef.current) {
      waitingRef.current = false;
      finish();
    }
  };

  const receive = (message: PageMessageOf<'grid'>) => {
    switch (message.type) {
      case WEB_VIEW_READY: {
        ready.current = true;
        const { layout, savedTiles } = latest.current;
        postMessage(initializeGridAction(layout.items));
        cells.current = cells.current ? rebuilt(cells.current) : gridCells(savedTiles, layout.items.length);
        const { tiles } = cells.current;
        // The chosen tiles follow what the fresh page shows; a pick still loading on the old page is gone with it.
        const shown = chosenFromStored(tiles, defaultGridStickers);
        pending.current = shown.map((tile) => tile.asset);
        if (tiles.some(Boolean)) postMessage(loadSavedGridAction(tiles));
        setChosen(shown);
        setLoading(false);
        loadEnded();
        return;
      }
      case SELECT_GRID_ITEM:
        latest.current.onSelect();
        return;
      case SAVE_GRID:
        latest.current.onSaved(message.payload);
        return;
      case CLEAR_ITEM: {
        // A pick given up or failed ends its load too.
        const asset = message.payload;
        pending.current = settleLoad(pending.current, asset);
        if (cells.current) cellGivenUp(cells.current, asset);
        setChosen((list) => withoutTile(list, asset));
        loadEnded();
        return;
      }
      case GRID_ITEM_LOADED:
        pending.current = pending.current.slice(1);
        if (cells.current) cellShown(cells.current, message.payload);
        loadEnded();
        return;
      case PAGE_ALERT:
        showAlert(message.payload);
        return;
      default:
    }
  };

  const onMessage = (event: { nativeEvent: { data: unknown } }) => {
    const data = event?.nativeEvent?.data;
    const read = readPageMessage('grid', data);
    if (!read.ok) {
      noteUnread(read, data);
      return;
    }
    receive(read.message);
  };

  return {
    view: {
      key: generation,
      ref: webViewRef,
      injectedJavaScript: gridEditorPageScript,
      onMessage,
      onError: (event) => pageFailed(event?.nativeEvent),
    },
    loading: loading || waiting,
    chosen,
    complete: chosen.length === options.layout.items.length,
    choose: (tile) => {
      setChosen((list) => [...list, tile]);
      pending.current = [...pending.current, tile.asset];
      postMessage(replaceGridItemAction(tile));
    },
    clearSelection: () => postMessage(clearGridItemAction()),
    done: () => {
      if (waitingRef.current) return;
      if (pending.current.length === 0) {
        finish();
        return;
      }
      waitingRef.current = true;
      setWaiting(true);
      waitTimer.current = setTimeout(() => {
        // The pictures still out never came: their picks are given up, and Done goes on.
        console.warn('Grid tiles still loading when Done gave up waiting', pending.current);
        for (const asset of pending.current) setChosen((list) => withoutTile(list, asset));
        pending.current = [];
        waitingRef.current = false;
        finish();
      }, GRID_DONE_WAIT_MS);
    },
  };
}
