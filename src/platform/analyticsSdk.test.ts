/*
 * Checks that the device build of `trackState` hands states to the configured tracker and survives
 * a missing, throwing or rejecting one.
 */
import * as native from './analyticsSdk';

const data = { pageName: 'app|my tolvane|canvas', seconds: 4 };

describe('analyticsSdk on devices', () => {
  // The tracker is module state, so one left installed would leak into the next test.
  afterEach(() => native.configureStateTracking(null));

  it('sends nothing and fails nothing before the SDK is configured', () => {
    expect(() => native.trackState('app|my tolvane|home', data)).not.toThrow();
  });

  it('passes the state name and dictionary to the configured SDK call', () => {
    const tracker = jest.fn();
    native.configureStateTracking(tracker);
    native.trackState('app|my tolvane|home', data);
    expect(tracker).toHaveBeenCalledWith('app|my tolvane|home', data);
  });

  it('keeps a failing SDK call away from the caller', async () => {
    native.configureStateTracking(() => {
      throw new Error('sdk down');
    });
    expect(() => native.trackState('a', data)).not.toThrow();
    const rejected = Promise.reject(new Error('sdk down'));
    // The spy still calls the real `catch`, so the rejection is handled while the call is
    // recorded.
    const caught = jest.spyOn(rejected, 'catch');
    native.configureStateTracking(() => rejected);
    native.trackState('b', data);
    expect(caught).toHaveBeenCalled();
    await Promise.resolve();
  });
});
