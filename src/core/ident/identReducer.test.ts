
/*
 * Runs the takeover reducer on prepared states and compares the whole state that comes out. Time,
 * uuid and random numbers are fixed in `setup`, so new records can be written out in full as
 * expected values. The large table covers single actions and short sequences; the tests after it
 * look at what a comparison by value misses: whether objects are shared, whether the same state
 * object comes back, and what happens to the picture files. Those files are a fake handed to
 * `createIdentReducer`, so nothing on disk is touched.
 */
import { deepFreeze } from '../../assetpack/deepFreeze';
import { randomUuid } from '../../platform/randomUuid';
import type { Action } from '../store/Action';
import type { Ident, IdentState } from './Ident';
import * as actions from './identActions';
import { createIdentReducer, initialState } from './identReducer';

// The factory makes a bare mock; `setup` gives it its uuid, so a test that expects `NEW_UUID` has
// to call `setup` first.
jest.mock('../../platform/randomUuid', () => ({ randomUuid: jest.fn() }));

const NEW_UUID = '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';
const T0 = 1_700_000_000_000;
/**
 * Seconds after `T0` in milliseconds: `at(2)` is 1_700_000_002_000.
 */
const at = (step: number) => T0 + step * 1000;

/**
 * The default date lies five seconds before `T0`, so a date set by the reducer can be told from
 * one that was merely kept. `fields` is spread last and wins over the defaults.
 */
const ident = (uuid: string, fields: Partial<Ident> = {}): Ident => ({
  uuid,
  identcode: 'abcdef',
  background: 'scene-park',
  height: 720,
  width: 1280,
  status: 'saved',
  updatedDate: T0 - 5000,
  ...fields,
});

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';
const C = '33333333-3333-4333-8333-333333333333';

/**
 * Fills every optional field, so an action that loses one while copying shows up in the
 * comparison. `fills` holds both forms of a value, a record and a plain string.
 */
const drawn = ident(A, {
  status: 'new',
  drawing: [{ points: [1, 2, 3, 4], stroke: '#ff0000', strokeWidth: 12 }],
  stickers: [{ className: 'Image', asset: 'default/stickers/star.png', x: 10, y: 20 }],
  patterns: [{ patternType: 'line', points: [5, 6, 7, 8] }],
  fills: { 'path-0': { value: '#00ff00' }, 'rect-1': '#0000ff' },
  selectedGrid: 'grid-1',
  selectedGridItems: ['default/grid/tile-1.png', null],
});
const other = ident(B);
const third = ident(C);
/**
 * The same uuid as `drawn` but another date and no drawing, which shows that entries are matched
 * by uuid and not by content or object.
 */
const olderA = ident(A, { updatedDate: T0 - 9000 });
const submitted = ident(C, { status: 'submitted', updatedDate: T0 - 7000 });

const state = (fields: Partial<IdentState>): IdentState => ({ ...initialState, ...fields });

function setup() {
  const files = { deleteFile: jest.fn((_name: string) => Promise.resolve()) };
  const reducer = createIdentReducer(files);
  jest.mocked(randomUuid).mockReturnValue(NEW_UUID);
  // With 0 for each random number, a new code comes out as '000000'.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // Only watched here: until `run` sets a value, calls reach the real clock, as in the tests that
  // call the reducer directly.
  const now = jest.spyOn(Date, 'now');
  // Each action runs one second after the one before; every input is frozen, so a change in place throws.
  const run = (given: IdentState, list: Action[]) =>
    list.reduce((current, action, index) => {
      // The first action runs at `at(1)` and the second at `at(2)`, so a date in the result tells
      // which action wrote it.
      now.mockReturnValue(at(index + 1));
      return reducer(current, deepFreeze(action));
    }, deepFreeze(given));
  return { files, reducer, run };
}

// Puts back the real clock, random numbers and console, which would otherwise stay replaced for
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('identReducer', () => {
  // Each row gives a name, the state before, the actions in order and the whole state after. In
  // the first row the list starts as B, an older A, C; the first save takes out the older A and
  // puts the staged one in front with `at(1)`, and the second replaces that entry with one dated
  // `at(2)`, leaving A, B, C.
  it.each<[string, IdentState, Action[], IdentState]>([
    [
      'saving the staged takeover twice keeps one entry for it, first, with the later date; the staged record stays "new"',
      state({ stagedIdent: drawn, savedIdents: [other, olderA, third] }),
      [actions.saveIdent(), actions.saveIdent()],
      state({ stagedIdent: drawn, savedIdents: [{ ...drawn, status: 'saved', updatedDate: at(2) }, other, third] }),
    ],
    [
      'saving a takeover that is not in the list puts it before all others',
      state({ stagedIdent: drawn, savedIdents: [other, third] }),
      [actions.saveIdent()],
      state({ stagedIdent: drawn, savedIdents: [{ ...drawn, status: 'saved', updatedDate: at(1) }, other, third] }),
    ],
    [
      'saving a submitted takeover leaves the list as it was',
      state({ stagedIdent: submitted, savedIdents: [other, submitted] }),
      [actions.saveIdent()],
      state({ stagedIdent: submitted, savedIdents: [other, submitted] }),
    ],
    [
      'duplicating gives a new uuid and code, status "new" and the time; everything else is kept and nothing is saved',
      state({ stagedIdent: { ...drawn, status: 'submitted' }, savedIdents: [other] }),
      [actions.duplicateIdent()],
      state({
        stagedIdent: { ...drawn, uuid: NEW_UUID, identcode: '000000', status: 'new', updatedDate: at(1) },
        savedIdents: [other],
      }),
    ],
    [
      'deleting removes every entry of the uuid and the staged record when it is that takeover',
      state({ stagedIdent: drawn, savedIdents: [olderA, other, olderA] }),
      [actions.deleteIdent(A)],
      state({ savedIdents: [other] }),
    ],
    [
      'deleting a uuid that is not in the list changes nothing',
      state({ savedIdents: [other] }),
      [actions.deleteIdent(A)],
      state({ savedIdents: [other] }),
    ],
    [
      'updating with the grid fields stages them and saves the takeover first',
      state({ stagedIdent: ident(A, { status: 'new' }), savedIdents: [other, olderA] }),
      [actions.updateIdent({ selectedGrid: 'grid-2', selectedGridItems: [null, 'default/grid/tile-3.png'] })],
      state({
        stagedIdent: ident(A, { status: 'new', selectedGrid: 'grid-2', selectedGridItems: [null, 'default/grid/tile-3.png'] }),
        savedIdents: [
          ident(A, { selectedGrid: 'grid-2', selectedGridItems: [null, 'default/grid/tile-3.png'], updatedDate: at(1) }),
          other,
        ],
      }),
    ],
    [
      'updating a submitted takeover changes the staged record only',
      state({ stagedIdent: submitted, savedIdents: [submitted] }),
      [actions.updateIdent({ selectedGrid: 'grid-2' })],
      state({ stagedIdent: { ...submitted, selectedGrid: 'grid-2' }, savedIdents: [submitted] }),
    ],
    [
      'creating stages a new takeover of the scene and does not save it',
      state({ stagedIdent: drawn, savedIdents: [other], submitState: 'sent', error: 'kept' }),
      [actions.createIdent('scene-beach')],
      state({
        stagedIdent: {
          uuid: NEW_UUID,
          identcode: '000000',
          background: 'scene-beach',
          height: 0,
          width: 0,
          status: 'new',
          updatedDate: at(1),
        },
        savedIdents: [other],
        submitState: 'initial',
        error: 'kept',
      }),
    ],
    [
      'editing stages a copy of a saved takeover and resets the submit state',
      state({ stagedIdent: drawn, savedIdents: [other], submitState: 'sent' }),
      [actions.editIdent(other)],
      state({ stagedIdent: other, savedIdents: [other], submitState: 'initial' }),
    ],
    [
      'staging replaces the staged record and nothing else',
      state({ stagedIdent: ident(A, { status: 'new' }), savedIdents: [other], submitState: 'sent' }),
      [actions.stageActiveIdent(drawn)],
      state({ stagedIdent: drawn, savedIdents: [other], submitState: 'sent' }),
    ],
  ])('%s', (_name, given, list, expected) => {
    const { run } = setup();
    // `toEqual` treats a field that is undefined like one that is absent, so an expected state
    // without `stagedIdent` fits either way of clearing it.
    expect(run(given, list)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['update', actions.updateIdent({ selectedGrid: 'grid-2' })],
    ['duplicate', actions.duplicateIdent()],
  ])('%s with nothing staged changes nothing', (_name, action) => {
    const { run } = setup();
    const given = state({ savedIdents: [other] });
    // The very same object must come back, not an equal copy, so that nothing watching the store
    // sees a change.
    expect(run(given, [action])).toBe(given);
  });

  it.each([
    'LOST_CONNECTION',
    'RESET_SUBMIT_STATUS',
    'SELECT_BACKGROUND',
    'SAVE_IDENT_FAILED',
    'SAVE_IDENT_SUCCEEDED',
    'DELETE_IDENT_FAILED',
    'DELETE_IDENT_SUCCEEDED',
    'DUPLICATE_IDENT_SUCCEEDED',
    'DUPLICATE_IDENT_FAILED',
  ])('%s is declared and changes nothing', (type) => {
    const { run } = setup();
    const given = state({ stagedIdent: drawn, savedIdents: [other] });
    // A full takeover is sent as payload to show that it is ignored, not merely absent.
    expect(run(given, [{ type, payload: drawn }])).toBe(given);
    // The list above spells the types as plain strings, so this ties each one to an exported
    // constant of the same name and value.
    expect((actions as Record<string, unknown>)[type]).toBe(type);
  });

  it('refuses to save with nothing staged', () => {
    const { run } = setup();
    // The call is wrapped in a function so that `toThrow` can catch the error; saving is the one
    // action here that throws when nothing is staged, where updating and duplicating give the
    // state back.
    expect(() => run(state({ savedIdents: [other] }), [actions.saveIdent()])).toThrow(ReferenceError);
  });

  it('never lets the staged record and a saved entry share one object', () => {
    const { run } = setup();
    // The object being edited is the very one in the list, the case in which staging it without a
    // copy would leave both places sharing it.
    const after = run(state({ savedIdents: [drawn] }), [actions.editIdent(drawn)]);
    expect(after.stagedIdent).not.toBe(after.savedIdents[0]);
    const saved = run(after, [actions.saveIdent()]);
    expect(saved.savedIdents[0]).not.toBe(saved.stagedIdent);
    // The frozen inputs would have thrown on any change in place; the saved entry is the original.
    expect(run(saved, [actions.updateIdent({ selectedGrid: 'x' })]).savedIdents[0].selectedGrid).toBe('x');
    // The update built a new entry with 'x', so the state from before it still holds the old grid.
    expect(saved.savedIdents[0].selectedGrid).toBe('grid-1');
  });

  it('starts deleting both pictures of a deleted takeover, and removes the entry whatever the files say', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { files, reducer } = setup();
    // The two deletes fail in different ways, the first by a rejected promise and the second by
    // throwing at once; neither may stop the reducer from returning its new state.
    files.deleteFile.mockImplementationOnce(() => Promise.reject(new Error('no such file')));
    files.deleteFile.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    const after = reducer(state({ savedIdents: [drawn, other] }), actions.deleteIdent(A));
    // Read straight after the reducer returns, so both deletes were started within the call,
    // without waiting for the first to settle.
    expect(files.deleteFile.mock.calls).toEqual([[`${A}.png`], [`${A}-portrait.png`]]);
    expect(after.savedIdents).toEqual([other]);

    // C is not in the list, yet its pictures are deleted all the same. Both prepared failures are
    // used up by now, so these calls succeed and add no warning.
    reducer(state({ savedIdents: [other] }), actions.deleteIdent(C));
    expect(files.deleteFile).toHaveBeenLastCalledWith(`${C}-portrait.png`);
    // Each picture left behind is told once the files have answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted because the two failures may be reported in either order; '-' sorts before '.', which
    // puts the portrait first.
    expect(warn.mock.calls.map(([message]) => message).sort()).toEqual([
      `A deleted takeover's picture could not be removed: ${A}-portrait.png`,
      `A deleted takeover's picture could not be removed: ${A}.png`,
    ]);
    warn.mockRestore();
  });

  it('touches no file for any other action', () => {
    const { files, run } = setup();
    run(state({ stagedIdent: drawn, savedIdents: [other] }), [
      actions.saveIdent(),
      actions.updateIdent({ selectedGrid: 'g' }),
      actions.duplicateIdent(),
      actions.editIdent(other),
      actions.createIdent('scene'),
    ]);
    // Covers saving, updating, duplicating, editing and creating in one sequence, so a file call
    // from any of them would fail here.
    expect(files.deleteFile).not.toHaveBeenCalled();
  });

  it('deleting a takeover drops its staged copy too, and nothing else', () => {
    const { reducer } = setup();
    const after = reducer(state({ stagedIdent: drawn, savedIdents: [drawn, other] }), actions.deleteIdent(A));
    expect(after.stagedIdent).toBeUndefined();
    expect(after.savedIdents).toEqual([other]);
    const another = reducer(state({ stagedIdent: other, savedIdents: [drawn, other] }), actions.deleteIdent(A));
    // Another takeover is staged, so it must stay, and as the same object.
    expect(another.stagedIdent).toBe(other);
    // Only a staged copy, never saved: still gone.
    expect(reducer(state({ stagedIdent: drawn, savedIdents: [] }), actions.deleteIdent(A)).stagedIdent).toBeUndefined();
  });

  it('unstaging drops the staged copy of that takeover only', () => {
    const { reducer } = setup();
    const before = state({ stagedIdent: drawn, savedIdents: [drawn] });
    expect(reducer(before, { type: 'UNSTAGE_IDENT', payload: A }).stagedIdent).toBeUndefined();
    // The uuid does not match the staged takeover, so the state comes back as the same object.
    expect(reducer(before, { type: 'UNSTAGE_IDENT', payload: C })).toBe(before);
  });

  // The last column is how often a failure is told: 2 is one call for each picture, 0 means the
  // refusals are passed over because the files are not there.
  it.each([
    ['a picture that was never written is no failure', false, 0],
    ['a picture still there after a refused delete is told', true, 2],
  ])('%s', async (_label, stillThere, told) => {
    const onDeleteFailed = jest.fn();
    // Each delete is refused in both cases, so the answer of `fileExists` alone decides the
    // outcome. The fake in `setup` has no such check, and there each refusal was reported.
    const files = {
      deleteFile: jest.fn(() => Promise.reject(new Error('refused'))),
      fileExists: jest.fn(async () => stillThere),
      getLocalFilepath: (name: string) => `/docs/${name}`,
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reducer = createIdentReducer(files, onDeleteFailed);
    reducer(state({ savedIdents: [drawn] }), actions.deleteIdent(A));
    // A timer runs after the promise callbacks already waiting, which gives the refused deletes
    // and the checks after them time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The check is asked with the full path from `getLocalFilepath`, while `deleteFile` is given
    // the bare name.
    expect(files.fileExists.mock.calls).toEqual([[`/docs/${A}.png`], [`/docs/${A}-portrait.png`]]);
    expect(onDeleteFailed).toHaveBeenCalledTimes(told);
    warn.mockRestore();
  });
});
