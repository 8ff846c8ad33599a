/**
 * Drives the player page's load chain the way the app's message bus does: each request the page
 * sends is answered from a takeover, one at a time, until STICKERS_LOADED or LOAD_IDENT_FAILED. A
 * HANDLE_ERROR alone does not end the load: the page goes on after an error it got over.
 */
import type { CanvasPage, PageMessage } from '../support/harness';

export interface PlayerTakeover {
  /** The saved drawing area. */
  height: number;
  width: number;
  config?: { recordPlayback?: boolean; optimiseCanvasSize?: boolean };
  fills?: Record<string, unknown>;
  scene?: unknown;
  backgroundImage?: string;
  patterns?: unknown[];
  drawing?: unknown[];
  /** Layout items; absent for a takeover without a grid. */
  grid?: unknown[];
  gridTiles?: (Record<string, unknown> | null)[];
  stickers?: Record<string, unknown>[];
}

function answer(request: string, takeover: PlayerTakeover): PageMessage | undefined {
  switch (request) {
    case 'WEB_VIEW_READY':
      return {
        type: 'INITIALIZE_CANVAS',
        payload: { height: takeover.height, width: takeover.width, config: takeover.config ?? {} },
      };
    case 'CANVAS_INITIALIZED':
      return { type: 'SET_BACKGROUND_FILLS', payload: takeover.fills ?? {} };
    case 'REQUEST_BACKGROUND':
      if (takeover.scene) return { type: 'CREATE_BACKGROUND', payload: takeover.scene };
      return { type: 'LOAD_BACKGROUND_IMAGE', payload: takeover.backgroundImage };
    case 'REQUEST_PATTERNS':
      return { type: 'LOAD_PATTERNS', payload: takeover.patterns ?? [] };
    case 'REQUEST_DRAWINGS':
      return { type: 'LOAD_DRAWING', payload: takeover.drawing };
    case 'REQUEST_GRID':
      if (takeover.grid) return { type: 'INITIALIZE_GRID', payload: takeover.grid };
      return { type: 'LOAD_STICKERS', payload: takeover.stickers ?? [] };
    case 'GRID_INITIALIZED':
      return { type: 'LOAD_SAVED_GRID', payload: takeover.gridTiles };
    case 'REQUEST_STICKERS':
      return { type: 'LOAD_STICKERS', payload: takeover.stickers ?? [] };
    default:
      return undefined;
  }
}

/**
 * Answers the page until it reports STICKERS_LOADED or that its load failed; returns everything it
 * sent.
 */
export async function loadTakeover(
  player: CanvasPage,
  takeover: PlayerTakeover,
  { timeout = 20_000 }: { timeout?: number } = {},
): Promise<PageMessage[]> {
  const deadline = Date.now() + timeout;
  let handled = 0;
  for (;;) {
    const messages = await player.messages();
    for (; handled < messages.length; handled += 1) {
      const { type } = messages[handled];
      if (type === 'STICKERS_LOADED' || type === 'LOAD_IDENT_FAILED') return messages;
      const reply = answer(type, takeover);
      if (reply) await player.send(reply);
    }
    if (Date.now() > deadline) throw new Error(`load chain stalled after ${messages.map((m) => m.type).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
