/*
 * Checks that the check box draws what its isChecked prop says and holds no state of its own, then
 * that its role, its checked state and its Space key handling work. Each test renders the box
 * afresh with a mock or empty handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('shows the tick only while checked, and a tap only reports', () => {
    const handleChange = jest.fn();
    const view = render(<CheckBox isChecked={false} handleChange={handleChange} accessibilityLabel="accept" />);
    // Hidden elements are included, so null means the tick is not rendered at all rather than
    // merely hidden from assistive technology.
    expect(screen.queryByTestId('checkBoxIcon', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByLabelText('accept'));
    expect(handleChange).toHaveBeenCalledTimes(1);
    // The caller did not pass the new state back: still unticked.
    expect(screen.queryByTestId('checkBoxIcon', { includeHiddenElements: true })).toBeNull();
    view.rerender(<CheckBox isChecked handleChange={handleChange} accessibilityLabel="accept" />);
    expect(screen.getByTestId('checkBoxIcon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('CheckBox for assistive technology and the keyboard', () => {
  it('says its state', () => {
    const view = render(<CheckBox isChecked={false} handleChange={() => {}} accessibilityLabel="accept" />);
    expect(screen.getByRole('checkbox', { name: 'accept' })).not.toBeChecked();
    view.rerender(<CheckBox isChecked handleChange={() => {}} accessibilityLabel="accept" />);
    expect(screen.getByRole('checkbox', { name: 'accept' })).toBeChecked();
  });

  it.each([
    // Space toggles once per press: a held key repeats, and other keys are not Space.
    [' ', false, 1],
    [' ', true, 0],
    ['a', false, 0],
  ])('key %j (repeat %s) toggles %i times', (key, repeat, times) => {
    const handleChange = jest.fn();
    render(<CheckBox isChecked={false} handleChange={handleChange} accessibilityLabel="accept" />);
    const box = screen.getByRole('checkbox');
    const preventDefault = jest.fn();
    // The event is fired at the capture handler with target equal to currentTarget, as when the
    // box itself has the focus.
    fireEvent(box, 'keyDownCapture', { key, repeat, target: 'box', currentTarget: 'box', preventDefault });
    expect(handleChange).toHaveBeenCalledTimes(times);
    // A held Space is still expected to have its default action prevented although it toggles
    // nothing; other keys keep theirs.
    expect(preventDefault).toHaveBeenCalledTimes(key === ' ' ? 1 : 0);
  });
});
