import { post } from './post';
import { CAPTURE_STAGE, editorCommand, INITIALIZE_GRID, LOAD_DRAWING, PLAYBACK_STOP, RESET_CANVAS } from '../protocol';

describe('post', () => {
  it.each([
    ['no payload', post(RESET_CANVAS), { type: 'RESET_CANVAS' }],
    ['an undefined payload is left out', post(LOAD_DRAWING, undefined), { type: 'LOAD_DRAWING' }],
    ['an editor command', post(editorCommand('setupStickerMode')), { type: 'sketch:setupStickerMode' }],
    [
      'a payload',
      post(editorCommand('changeBrushColour'), { value: '#FF0000', type: 'default' }),
      { type: 'sketch:changeBrushColour', payload: { value: '#FF0000', type: 'default' } },
    ],
    ['a falsy payload is kept', post(CAPTURE_STAGE, { quality: 0 }), { type: 'CAPTURE_STAGE', payload: { quality: 0 } }],
  ])('%s', (_case, message, expected) => {
    expect(message).toStrictEqual(expected);
  });

  it('checks each payload against the message maps (type errors are the test, run by tsc)', () => {
    // @ts-expect-error a tool size is not a brush colour
    post(editorCommand('changeBrushColour'), 'large');
    // @ts-expect-error a grid message needs its layout
    post(INITIALIZE_GRID);
    // @ts-expect-error no page takes a payload with this type
    post(PLAYBACK_STOP, 5);
    // @ts-expect-error not a verb of the editor
    editorCommand('paintEverything');
    // @ts-expect-error not a message type of any page
    post('sketch:unknown');
    expect(post(PLAYBACK_STOP)).toEqual({ type: 'PLAYBACK_STOP' });
  });
});
