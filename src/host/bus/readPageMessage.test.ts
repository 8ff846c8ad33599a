/*
 * Feeds the reader texts for the three page kinds, in one table of accepted messages and one of
 * refusals. Accepted records are turned into JSON by the test body, while refusal rows hand over
 * their data as it stands, so a bare object or broken JSON can reach the reader.
 */
import { readPageMessage, UNKNOWN_TYPE } from './readPageMessage';

const text = (record: unknown) => JSON.stringify(record);

describe('readPageMessage', () => {
  // The first row carries a payload on a type that takes none: the reader answers with the type
  // alone, so `{ x: 1 }` is gone from the expected message. The empty cell has no payload, which
  // its check allows.
  it.each<[string, 'editor' | 'player' | 'grid', unknown, unknown]>([
    ['a report without payload, any payload left out', 'editor', { type: 'START_PAINTING', payload: { x: 1 } }, { type: 'START_PAINTING' }],
    ['a named sticker', 'editor', { type: 'deleteSticker', payload: 'default/stickers/a.png' }, { type: 'deleteSticker', payload: 'default/stickers/a.png' }],
    ['the save as a record', 'editor', { type: 'saveCanvas', payload: { drawing: [] } }, { type: 'saveCanvas', payload: { drawing: [] } }],
    ['a video address', 'player', { type: 'EXPORT_SUCCEEDED', payload: 'data:video/mp4;base64,AA' }, { type: 'EXPORT_SUCCEEDED', payload: 'data:video/mp4;base64,AA' }],
    ['an empty cell tapped', 'grid', { type: 'SELECT_GRID_ITEM' }, { type: 'SELECT_GRID_ITEM' }],
    ['the grid saved', 'grid', { type: 'SAVE_GRID', payload: ['a.png', null] }, { type: 'SAVE_GRID', payload: ['a.png', null] }],
    ['a tile in', 'grid', { type: 'loaded', payload: { cell: 2, name: 'a.png' } }, { type: 'loaded', payload: { cell: 2, name: 'a.png' } }],
  ])('takes %s', (_case, page, record, message) => {
    expect(readPageMessage(page, text(record))).toEqual({ ok: true, message });
  });

  // Rows follow the order of the reader's steps: text, JSON, type, page map, payload. A refusal
  // names its `type` only once that has been read, so the first three rows have none. The player
  // row's payload would suit the editor, yet it is refused at the map lookup.
  it.each<[string, 'editor' | 'player' | 'grid', unknown, { type?: string; reason: string }]>([
    ['a value that is not text', 'editor', { type: 'START_PAINTING' }, { reason: 'not text' }],
    ['text that is not JSON', 'editor', '{type:', { reason: 'does not parse' }],
    ['a record without a type', 'editor', text({ payload: 1 }), { reason: 'has no type' }],
    ["another page's report", 'player', text({ type: 'saveCanvas', payload: {} }), { type: 'saveCanvas', reason: UNKNOWN_TYPE }],
    ['an app command', 'editor', text({ type: 'sketch:saveIdent' }), { type: 'sketch:saveIdent', reason: UNKNOWN_TYPE }],
    ['a save that is a list', 'editor', text({ type: 'saveCanvas', payload: [] }), { type: 'saveCanvas', reason: 'carries a payload of the wrong form' }],
    ['a sticker named by a number', 'editor', text({ type: 'deleteSticker', payload: 3 }), { type: 'deleteSticker', reason: 'carries a payload of the wrong form' }],
    ['a grid with a number in it', 'grid', text({ type: 'SAVE_GRID', payload: ['a.png', 7] }), { type: 'SAVE_GRID', reason: 'carries a payload of the wrong form' }],
    ['a tile in no cell', 'grid', text({ type: 'loaded', payload: { cell: '0', name: 'a.png' } }), { type: 'loaded', reason: 'carries a payload of the wrong form' }],
  ])('refuses %s', (_case, page, data, refusal) => {
    expect(readPageMessage(page, data)).toEqual({ ok: false, ...refusal });
  });
});
