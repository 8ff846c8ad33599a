/*
 * Drives both hooks through small components and counts what reaches the mocked `trackState` or a
 * mock report. The components change props or state after mounting, to show that later renders
 * send nothing more. A full unmount and a second mount then show that the once-only rule holds per
 * mount, not for the whole app.
 */
import { fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { trackState } from '../../platform/analyticsSdk';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { useMountReport, usePageView } from './usePageView';

// Jest lifts this call above the imports, so the hook and this file share the same mock function.
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));

function Viewed({ state, contenttype, pageName }: { state: string; contenttype: string; pageName?: string }) {
  usePageView(state, contenttype, pageName);
  return <Text>{state}</Text>;
}

// A screen whose own props change after the first render.
function Changing({ pageName }: { pageName?: string }) {
  // The state lives above `Viewed`, so a press gives the mounted component new props instead of
  // mounting another one.
  const [state, setState] = useState('app|my tolvane|settings');
  return (
    <Pressable testID="change" onPress={() => setState('app|my tolvane|other')}>
      <Viewed state={state} contenttype="settings" pageName={pageName} />
    </Pressable>
  );
}

/**
 * Each render passes a new closure over its own `count`. The hook keeps the one from the first
 * render, which reads 0.
 */
function Reporting({ report }: { report: (count: number) => void }) {
  const [count, setCount] = useState(0);
  useMountReport(() => report(count));
  return <Pressable testID="again" onPress={() => setCount(count + 1)} />;
}

// The mock outlives each test, so its calls are cleared to keep the counts exact.
beforeEach(() => jest.mocked(trackState).mockClear());

describe('usePageView', () => {
  it.each([
    ['the state names the page', undefined, 'app|my tolvane|settings'],
    ['a page name of its own', 'app|my tolvane|page', 'app|my tolvane|page'],
  ])('sends one page view on mount: %s', (_case, pageName, expected) => {
    const screen = renderWithApp(<Changing pageName={pageName} />);
    expect(trackState).toHaveBeenCalledTimes(1);
    const [state, tags] = jest.mocked(trackState).mock.calls[0];
    expect(state).toBe('app|my tolvane|settings');
    expect(tags).toEqual(expect.objectContaining({ pageName: expected, contenttype: 'settings' }));

    fireEvent.press(screen.getByTestId('change'));
    // Proves the new state was rendered before the next line checks that nothing more was sent.
    expect(screen.getByText('app|my tolvane|other')).toBeTruthy();
    expect(trackState).toHaveBeenCalledTimes(1);
  });

  it('sends again when the screen mounts again', () => {
    const first = renderWithApp(<Viewed state="home" contenttype="home page" />);
    first.unmount();
    renderWithApp(<Viewed state="home" contenttype="home page" />);
    expect(jest.mocked(trackState).mock.calls.map(([state]) => state)).toEqual(['home', 'home']);
  });
});

describe('useMountReport', () => {
  it('reports once with the first render, whatever renders follow', () => {
    const report = jest.fn();
    const screen = renderWithApp(<Reporting report={report} />);
    fireEvent.press(screen.getByTestId('again'));
    fireEvent.press(screen.getByTestId('again'));
    // One call with 0, although two presses have brought the count to 2.
    expect(report.mock.calls).toEqual([[0]]);
  });
});
