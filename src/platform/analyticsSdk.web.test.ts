/*
 * Checks the web build's in-memory record of states: its order, its copying of dictionaries, its
 * limit and its clearing. The record is shared module state, so it is emptied before each test.
 */
import * as web from './analyticsSdk.web';

const data = { pageName: 'app|my tolvane|canvas', seconds: 4 };

describe('analyticsSdk on the web', () => {
  beforeEach(() => web.clearTrackedStates());

  it('records each state in memory, in order, with a copy of its dictionary', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dict: Record<string, string | number> = { ...data };
    web.trackState('app|my tolvane|canvas', dict);
    web.trackState('app|my tolvane|home', { pageviewevent: '1' });
    // Changed after the call: the record must still hold 4 seconds, which a kept reference would
    // not.
    dict.seconds = 99;
    expect(web.getTrackedStates()).toEqual([
      { name: 'app|my tolvane|canvas', data },
      { name: 'app|my tolvane|home', data: { pageviewevent: '1' } },
    ]);
    // Development builds (as under test) log each state.
    expect(log).toHaveBeenCalledWith('[analytics]', 'app|my tolvane|canvas', expect.anything());
    log.mockRestore();
  });

  it('forgets the recorded states when cleared, and keeps only the latest thousand', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Five past the limit of 1000, so states 0 to 4 are dropped and `state 5` becomes the oldest.
    for (let i = 0; i < 1005; i += 1) web.trackState(`state ${i}`, {});
    const states = web.getTrackedStates();
    expect(states).toHaveLength(1000);
    expect(states[0].name).toBe('state 5');
    web.clearTrackedStates();
    expect(web.getTrackedStates()).toEqual([]);
    log.mockRestore();
  });
});
