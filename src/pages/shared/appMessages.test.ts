/*
 * Checks which message events count as sent by the app, using plain objects for windows because
 * senders are compared by identity. On the web the source must be the parent window and the origin
 * must match; on the native platforms the source alone decides.
 */
import { isFromApp } from './appMessages';

describe('isFromApp', () => {
  const parent = {};
  const other = {};
  const framed = { parent, location: { origin: 'https://app.example' } } as unknown as Window;
  const ownWindow = { location: { origin: 'null' } } as unknown as Window & { parent: unknown };
  ownWindow.parent = ownWindow;
  const top = { location: { origin: 'https://app.example' } } as unknown as Window & { parent: unknown };
  // An unframed window is its own parent. The web check has to rule that out first, since the
  // source and origin of a page posting to itself would both match.
  top.parent = top;

  it.each([
    ['web: the framing app window', framed, 'web', { source: parent, origin: 'https://app.example' }, true],
    ['web: the framing window on another origin', framed, 'web', { source: parent, origin: 'https://other.example' }, false],
    ['web: a sibling frame', framed, 'web', { source: other, origin: 'https://app.example' }, false],
    ['web: the page itself', framed, 'web', { source: framed, origin: 'https://app.example' }, false],
    ['web: an unframed page posting to itself', top, 'web', { source: top, origin: 'https://app.example' }, false],
    ['native: the page window', ownWindow, 'android', { source: ownWindow, origin: 'null' }, true],
    ['native: no source', ownWindow, 'android', { source: null, origin: 'null' }, false],
    ['native: another window', ownWindow, 'ios', { source: other, origin: 'null' }, false],
  ] as const)('%s -> %s', (_label, view, platform, event, expected) => {
    expect(isFromApp(event, view as Window, platform)).toBe(expected);
  });
});
