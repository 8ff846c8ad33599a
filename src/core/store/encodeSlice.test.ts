/*
 * Checks the round trip of a slice through its stored form: encodeSlice cuts it into one text per
 * takeover, and joinSlicePieces or parseSlicePieces rebuilds it. Encoded texts are remembered per
 * object in a module-wide WeakMap that is not reset between tests, so object identity matters: a
 * test passes the same object again to get its text reused, and a copy or a new ident() to have it
 * encoded afresh. Damaged or missing texts are made by overriding parts of an encoded result.
 */
import { joinSlicePieces, parseSlicePieces } from '../../platform/slicePieces';
import { encodeSlice, rememberStoredTexts } from './encodeSlice';

/**
 * Each call returns a new object, so two ident(1) values are equal but share no remembered text.
 */
const ident = (n: number, extra: object = {}) => ({ uuid: `uuid-${n}`, identcode: 'abc123', drawing: [{ points: [n, n + 0.5] }], ...extra });

describe('encodeSlice', () => {
  it('keeps a slice of takeovers in pieces that join back to the same slice', () => {
    const saved = [ident(1), ident(2)];
    const slice = { stagedIdent: ident(3), savedIdents: saved, submitState: 'initial', error: '' };
    const pieces = encodeSlice(slice);
    // Narrows the string | SlicePieces result, so the checks below can read its fields.
    if (typeof pieces === 'string') throw new Error('not in pieces');
    expect(pieces.order).toEqual(['uuid-1', 'uuid-2']);
    expect(Object.keys(pieces.texts)).toEqual(['uuid-1', 'uuid-2']);
    // No saved takeover has uuid-3, so there is no base to compare with and the whole text is
    // stored.
    expect(pieces.staged).toEqual({ text: JSON.stringify(ident(3)) });
    expect(JSON.parse(joinSlicePieces(pieces))).toEqual(slice);
  });

  it('names the staged takeover by id when it equals a saved one, so it is not stored twice', () => {
    const saved = [ident(1), ident(2)];
    const pieces = encodeSlice({ stagedIdent: { ...saved[1] }, savedIdents: saved });
    if (typeof pieces === 'string') throw new Error('not in pieces');
    expect(pieces.staged).toEqual({ same: 'uuid-2' });
    expect(JSON.parse(joinSlicePieces(pieces)).stagedIdent).toEqual(saved[1]);
    // the same uuid with unsaved changes: the saved one's id and the fields it has of its own
    const staged = ident(2, { identcode: 'ffffff' });
    // The drawing arrays are different objects with equal JSON, so only identcode counts as a
    // change.
    const edited = encodeSlice({ stagedIdent: staged, savedIdents: saved });
    if (typeof edited === 'string') throw new Error('not in pieces');
    expect(edited.staged).toEqual({ same: 'uuid-2', changes: '{"identcode":"ffffff"}' });
    expect(JSON.parse(joinSlicePieces(edited)).stagedIdent).toEqual(staged);
    // a field of the saved one the staged one lacks: its whole text
    const { identcode: _dropped, ...without } = saved[1];
    const lacking = encodeSlice({ stagedIdent: without, savedIdents: saved });
    if (typeof lacking === 'string') throw new Error('not in pieces');
    expect(lacking.staged).toEqual({ text: JSON.stringify(without) });
  });

  it('encodes an unchanged takeover once: a later slice reuses its text', () => {
    const kept = ident(1);
    const first = encodeSlice({ savedIdents: [kept] });
    // Spied on only after the first encoding, so the recorded calls belong to the second slice
    // alone.
    const spy = jest.spyOn(JSON, 'stringify');
    const second = encodeSlice({ savedIdents: [ident(2), kept] });
    const stringified = spy.mock.calls.map(([value]) => value);
    spy.mockRestore();
    // toContain compares by identity; the text comparison below would also pass if kept had been
    // encoded again.
    expect(stringified).not.toContain(kept);
    if (typeof first === 'string' || typeof second === 'string') throw new Error('not in pieces');
    expect(second.texts['uuid-1']).toBe(first.texts['uuid-1']);
  });

  it.each([
    ['a slice without a takeover list', { muted: true }],
    ['takeovers without a uuid', { savedIdents: [{ identcode: 'abc' }] }],
    ['two takeovers with one uuid', { savedIdents: [ident(1), ident(1)] }],
    ['a list that is no array', { savedIdents: 'none' }],
    ['no object', null],
  ])('keeps %s as one text', (_name, slice) => {
    expect(encodeSlice(slice)).toBe(JSON.stringify(slice));
  });

  it('leaves out of the joined slice a takeover whose text is missing', () => {
    // The staged copy is stored as { same: 'uuid-2' }, so dropping that one text takes away both
    // the list entry and the staged takeover.
    const pieces = encodeSlice({ savedIdents: [ident(1), ident(2)], stagedIdent: { ...ident(2) } });
    if (typeof pieces === 'string') throw new Error('not in pieces');
    const joined = JSON.parse(joinSlicePieces({ ...pieces, texts: { 'uuid-1': pieces.texts['uuid-1'] } }));
    expect(joined).toEqual({ savedIdents: [ident(1)] });
  });
});

describe('parseSlicePieces', () => {
  const pieces = () => {
    const encoded = encodeSlice({ savedIdents: [ident(1), ident(2), ident(3)], stagedIdent: { ...ident(2), status: 'new' }, error: '' });
    if (typeof encoded === 'string') throw new Error('not in pieces');
    return encoded;
  };

  it('gives back the slice, the staged copy rebuilt from its saved takeover and its own fields', () => {
    expect(parseSlicePieces(pieces())).toEqual({
      savedIdents: [ident(1), ident(2), ident(3)],
      stagedIdent: { ...ident(2), status: 'new' },
      error: '',
    });
  });

  it('keeps a takeover whose text does not parse as that text, and leaves out one whose text is gone', () => {
    const broken = pieces();
    // uuid-1 gets a cut-off text and uuid-3 none, so three ordered ids give two entries.
    const slice = parseSlicePieces({ ...broken, texts: { 'uuid-1': '{"uuid":', 'uuid-2': broken.texts['uuid-2'] } });
    expect(slice.savedIdents).toEqual(['{"uuid":', ident(2)]);
    // Only takeover texts are tolerated when broken; unreadable fields make the whole parse throw.
    expect(() => parseSlicePieces({ ...broken, fields: '{' })).toThrow();
  });
});

describe('rememberStoredTexts', () => {
  it('lets the first write after a restore reuse the stored texts, except for takeovers the checks mended', () => {
    // The extra "stored" field is absent from ident(), so the written text shows whether it was
    // reused or encoded anew.
    const stored = { 'uuid-1': '{"uuid":"uuid-1","stored":1}', 'uuid-2': '{"uuid":"uuid-2","stored":2}' };
    const restored = { savedIdents: [ident(1), ident(2)] };
    // The set-aside entry is matched by uuid alone, so uuid-2 is not remembered and gets encoded
    // from the restored object.
    rememberStoredTexts(restored, stored, { savedIdents: [{ uuid: 'uuid-2' }] });
    const written = encodeSlice(restored);
    if (typeof written === 'string') throw new Error('not in pieces');
    expect(written.texts['uuid-1']).toBe(stored['uuid-1']);
    expect(written.texts['uuid-2']).toBe(JSON.stringify(ident(2)));
  });
});
