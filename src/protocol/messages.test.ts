/*
 * Checks that each listed message constant has a text equal to its export name, and that the
 * shared ready message is in both lists.
 */
import * as protocol from './messages';
import { CAPTURE_MESSAGE_TYPES, GRID_MESSAGE_TYPES, PROTOCOL_TYPES } from './messages';

describe('protocol constants', () => {
  it('lists sixty distinct protocol types, each exported under its own text', () => {
    // A Set drops repeats, so a duplicated entry among sixty would give 59.
    expect(new Set(PROTOCOL_TYPES).size).toBe(60);
    for (const type of [...PROTOCOL_TYPES, ...GRID_MESSAGE_TYPES, ...CAPTURE_MESSAGE_TYPES]) {
      expect((protocol as Record<string, unknown>)[type]).toBe(type);
    }
  });

  it('shares WEB_VIEW_READY between the protocol and the grid messages', () => {
    expect(GRID_MESSAGE_TYPES).toContain(protocol.WEB_VIEW_READY);
    expect(PROTOCOL_TYPES).toContain(protocol.WEB_VIEW_READY);
  });
});
