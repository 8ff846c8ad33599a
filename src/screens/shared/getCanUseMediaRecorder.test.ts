/*
 * Runs the recording rule over a table: on iOS the leading number decides, so 14.5.1 counts as
 * 14.5, while other platforms pass with any version.
 */
import { canUseMediaRecorder } from './getCanUseMediaRecorder';

describe('canUseMediaRecorder', () => {
  it.each([
    ['ios', '14.4', false],
    ['ios', '14.5', true],
    ['ios', '14.5.1', true],
    ['ios', '14.10', false],
    ['ios', '15', true],
    ['ios', '9.3', false],
    ['ios', 'beta', false],
    ['ios', '', false],
    ['android', '', true],
    ['android', '29', true],
    ['web', '', true],
  ] as const)('%s %j: %s', (platform, version, expected) => {
    expect(canUseMediaRecorder(platform, version)).toBe(expected);
  });
});
