/*
 * Checks that a wrapped screen waits for the interactions scheduler before it renders. The
 * scheduler is replaced by a stub that stores the task in finish, so each test decides when the
 * transition ends, and that returns a shared cancel mock to observe the cleanup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { interactions } from '../../platform/interactions';

import { withOptimisedView } from './withOptimisedView';

function Screen({ label }: { label: string }) {
  return <Text testID="screen">{label}</Text>;
}

describe('withOptimisedView', () => {
  let finish: (() => void) | undefined;
  const cancel = jest.fn();
  beforeEach(() => {
    finish = undefined;
    cancel.mockClear();
    // The stub must be in place before render, since the task is scheduled in an effect at mount.
    jest.spyOn(interactions, 'runAfterInteractions').mockImplementation((task) => {
      finish = task;
      return { cancel };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the entry transition ends, then the screen with its props', () => {
    const Optimised = withOptimisedView(Screen);
    expect(Optimised.displayName).toBe('OptimisedView(Screen)');
    render(<Optimised label="hello" />);
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => finish!());
    expect(screen.getByTestId('screen')).toHaveTextContent('hello');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a screen left before the transition ends cancels its wait and never renders', () => {
    const rendered = jest.fn(() => null);
    const Counted = withOptimisedView(rendered);
    const view = render(<Counted />);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // A late call of the task renders nothing and sets no state on the unmounted view.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mocked cancel does not discard the task, so calling it here exercises the component's
    // own mounted check.
    act(() => finish!());
    expect(rendered).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
