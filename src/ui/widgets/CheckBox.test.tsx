import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('shows the tick only while checked, and a tap only reports', () => {
    const handleChange = jest.fn();
    const view = render(<CheckBox isChecked={false} handleChange={handleChange} accessibilityLabel="accept" />);
    expect(screen.queryByTestId('checkBoxIcon')).toBeNull();
    fireEvent.press(screen.getByLabelText('accept'));
    expect(handleChange).toHaveBeenCalledTimes(1);
    // The caller did not pass the new state back: still unticked.
    expect(screen.queryByTestId('checkBoxIcon')).toBeNull();
    view.rerender(<CheckBox isChecked handleChange={handleChange} accessibilityLabel="accept" />);
    expect(screen.getByTestId('checkBoxIcon')).toBeTruthy();
  });
});
