/**
 * The logo-grid editor: one layer of cells laid out from a grid layout; a tapped cell takes the
 * tile the app sends, still or animated, and a save lists every cell's tile.
 */
import Konva from 'konva';

import {
  type AppToGrid,
  type BusMessage,
  CLEAR_ITEM,
  CLEAR_SELECTED_GRID_ITEM,
  type GridEditorTile,
  type GridLayoutItem,
  type GridToApp,
  GRID_ITEM_ERROR,
  GRID_ITEM_LOADED,
  INITIALIZE_GRID,
  LOAD_SAVED_GRID,
  type MessageHandlers,
  type MessageIn,
  PAGE_ALERT,
  REPLACE_SELECTED_GRID_ITEM,
  SAVE_GRID,
  SELECT_GRID_ITEM,
  START_SAVE_DATA,
} from '../../protocol';
import { handlerFor } from '../shared/messageTable';

/** A grid tile as the app sends it: the tile record plus its picture address and name. */
export type GridTile = GridEditorTile;

export interface GridCell {
  startPosition: { x: number; y: number };
  initialSize: number;
  node: Konva.Shape;
  /** Raised by every replacement; a picture that loads under an older token is dropped. */
  token: number;
  /** The tile asked for and not yet shown. */
  pendingName?: string;
}

export interface GridEditorOptions {
  layer: Konva.Layer;
  width: number;
  send: (message: MessageIn<GridToApp>) => void;
  /** Loads a picture; rejects when it cannot be loaded. */
  loadImage: (src: string) => Promise<HTMLImageElement>;
}

const TILE_FRAME_RATE = 12;

function errorPayload(error: unknown) {
  const value = error as { message?: unknown; stack?: unknown } | undefined;
  return { message: String(value?.message ?? error), stack: typeof value?.stack === 'string' ? value.stack : undefined };
}

export function createGridEditor({ layer, width, send, loadImage }: GridEditorOptions) {
  const GRID_RATIO = width / 2.5;
  const GRID_ITEMS: GridCell[] = [];
  let SELECTED_GRID_ITEM: GridCell | undefined;
  let lastTap = 0;

  function answerTaps(cell: GridCell, node: Konva.Shape) {
    // A touch gives "tap"; a mouse gives "click". One press selects once.
    node.on('tap click', (event) => {
      const now = Date.now();
      if (event.type === 'click' && now - lastTap < 600) return;
      if (event.type === 'tap') lastTap = now;
      const name = cell.node.name();
      send(name ? { type: SELECT_GRID_ITEM, payload: name } : { type: SELECT_GRID_ITEM });
      SELECTED_GRID_ITEM = cell;
    });
  }

  function initialise(items: GridLayoutItem[]) {
    for (const item of items) {
      const startPosition = {
        x: (item.startPosition?.x ?? 0) * GRID_RATIO,
        y: (item.startPosition?.y ?? 0) * GRID_RATIO,
      };
      const node = new Konva.Rect({
        x: startPosition.x,
        y: startPosition.y,
        width: GRID_RATIO * item.width,
        height: GRID_RATIO * item.height,
        fill: item.fill,
        perfectDrawEnabled: false,
      });
      const cell: GridCell = { startPosition, initialSize: item.height * GRID_RATIO, node, token: 0 };
      answerTaps(cell, node);
      GRID_ITEMS.push(cell);
      layer.add(node);
    }
    layer.batchDraw();
  }

  function replace(cell: GridCell, tile: GridTile) {
    const frames = Array.isArray(tile.animation) && tile.animation.length >= 4 ? tile.animation : undefined;
    // The app is told of every tile a cell gives up, when it gives it up: a pick still loading is
    // given up now (it will never show); the tile shown is given up when the new picture is in.
    // So the app's list of chosen tiles always matches what the cells show.
    if (cell.pendingName) send({ type: CLEAR_ITEM, payload: cell.pendingName });
    const token = ++cell.token;
    cell.pendingName = tile.name;

    let node: Konva.Image | Konva.Sprite;
    try {
      const { image: _image, ...current } = cell.node.getAttrs() as Record<string, unknown>;
      void _image;
      if (frames) {
        node = new Konva.Sprite({
          ...current,
          width: frames[2],
          height: frames[3],
          animation: 'default',
          animations: { default: frames },
          frameIndex: 0,
          frameRate: TILE_FRAME_RATE,
          scaleX: cell.initialSize / frames[2],
          scaleY: cell.initialSize / frames[3],
          image: undefined,
          name: tile.name,
        } as unknown as Konva.SpriteConfig);
      } else {
        node = new Konva.Image({ ...current, image: undefined, name: tile.name });
      }
      node.perfectDrawEnabled(false);
    } catch (error) {
      cell.pendingName = undefined;
      send({ type: GRID_ITEM_ERROR, payload: errorPayload(error) });
      send({ type: CLEAR_ITEM, payload: tile.name });
      return;
    }

    loadImage(tile.src).then(
      (image) => {
        if (token !== cell.token) {
          node.destroy();
          return;
        }
        cell.pendingName = undefined;
        node.image(image);
        const shown = cell.node.name();
        if (shown) send({ type: CLEAR_ITEM, payload: shown });
        // Which cell now shows which tile, so the app can rebuild a fresh page as this one.
        send({ type: GRID_ITEM_LOADED, payload: { cell: GRID_ITEMS.indexOf(cell), name: tile.name } });
        cell.node.destroy();
        cell.node = node;
        answerTaps(cell, node);
        layer.add(node);
        layer.batchDraw();
        if (node instanceof Konva.Sprite) node.start();
      },
      (error) => {
        node.destroy();
        if (token !== cell.token) return;
        // The cell keeps what it showed; the app drops the tile that never arrived.
        cell.pendingName = undefined;
        send({ type: GRID_ITEM_ERROR, payload: errorPayload(error) });
        send({ type: CLEAR_ITEM, payload: tile.name });
      },
    );
  }

  const handlers: MessageHandlers<AppToGrid> = {
    [INITIALIZE_GRID]: (items) => initialise(items),
    [LOAD_SAVED_GRID]: (tiles) =>
      (tiles ?? []).forEach((tile, index) => {
        const cell = GRID_ITEMS[index];
        if (tile && cell) replace(cell, tile);
      }),
    [REPLACE_SELECTED_GRID_ITEM]: (tile) => {
      if (!SELECTED_GRID_ITEM) throw new Error('No grid cell has been tapped yet.');
      replace(SELECTED_GRID_ITEM, tile);
    },
    // The app's tile menu closed without a choice: the selected cell stays as it is.
    [CLEAR_SELECTED_GRID_ITEM]: () => undefined,
    [START_SAVE_DATA]: () => send({ type: SAVE_GRID, payload: GRID_ITEMS.map((cell) => cell.node.name() || null) }),
  };

  /** Other types need nothing of this page. */
  function handle(message: BusMessage) {
    handlerFor(handlers, message)?.(message.payload);
  }

  /** Handles one message; an error goes to the app's alert, and the page carries on with the next message. */
  function receive(message: BusMessage) {
    try {
      handle(message);
    } catch (error) {
      send({ type: PAGE_ALERT, payload: `Grid editor error: ${errorPayload(error).message}` });
    }
  }

  return { receive, cells: GRID_ITEMS, GRID_RATIO };
}
