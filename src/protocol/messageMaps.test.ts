// The maps are types: the @ts-expect-error lines are the checks, run by tsc with the rest.
import {
  type AppToGrid,
  CLEAR_SELECTED_GRID_ITEM,
  DELETE_STICKER_REPORT,
  editorCommand,
  EXPORT_SUCCEEDED,
  INITIALIZE_GRID,
  LOAD_SAVED_GRID,
  type MessageHandlers,
  type MessageIn,
  type PageToApp,
  REPLACE_SELECTED_GRID_ITEM,
  START_SAVE_DATA,
  STOP_PAINTING,
} from './index';

describe('message maps', () => {
  it('type what a page tells the app', () => {
    const fine: MessageIn<PageToApp>[] = [{ type: DELETE_STICKER_REPORT, payload: 'default/stickers/a.png' }, { type: STOP_PAINTING }];
    // @ts-expect-error the deleted sticker is named by its asset path
    const wrongPayload: MessageIn<PageToApp> = { type: DELETE_STICKER_REPORT, payload: 3 };
    // @ts-expect-error an export's answer carries the video
    const missingPayload: MessageIn<PageToApp> = { type: EXPORT_SUCCEEDED };
    // @ts-expect-error pages do not send app commands
    const notAReport: MessageIn<PageToApp> = { type: editorCommand('saveIdent') };
    expect([...fine, wrongPayload, missingPayload, notAReport].map((message) => message.type)).toEqual([
      'deleteSticker',
      'STOP_PAINTING',
      'deleteSticker',
      'EXPORT_SUCCEEDED',
      'sketch:saveIdent',
    ]);
  });

  it('make a handler table cover every type of its map, each with its payload', () => {
    const table: MessageHandlers<AppToGrid> = {
      [INITIALIZE_GRID]: (items) => items.length,
      [LOAD_SAVED_GRID]: (tiles) => tiles?.map((tile) => tile?.name),
      [REPLACE_SELECTED_GRID_ITEM]: (tile) => tile.src,
      [CLEAR_SELECTED_GRID_ITEM]: () => undefined,
      [START_SAVE_DATA]: () => undefined,
    };
    // @ts-expect-error a table without every type of its map
    const partial: MessageHandlers<AppToGrid> = { [START_SAVE_DATA]: () => undefined };
    const wrongPayload: MessageHandlers<AppToGrid> = {
      ...table,
      // @ts-expect-error a tile is a record, not a number
      [REPLACE_SELECTED_GRID_ITEM]: (tile: number) => tile + 1,
    };
    expect(Object.keys(table).sort()).toEqual(['CLEAR_SELECTED_GRID_ITEM', 'INITIALIZE_GRID', 'LOAD_SAVED_GRID', 'REPLACE_SELECTED_GRID_ITEM', 'START_SAVE_DATA']);
    expect(Object.keys(partial)).toEqual(['START_SAVE_DATA']);
    expect(Object.keys(wrongPayload)).toHaveLength(5);
  });
});
