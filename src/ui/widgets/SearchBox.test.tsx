/*
 * Checks two small widgets through the app's render helper: the search field's reporting and the
 * bare loading view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { LoadingFullscreen } from './LoadingFullscreen';
import { SearchBox } from './SearchBox';

describe('SearchBox', () => {
  it('reports only on submit, an empty field as the empty text', () => {
    const onChange = jest.fn();
    renderWithApp(<SearchBox accessibilityLabel="search" onChange={onChange} />);
    const field = screen.getByLabelText('search');
    fireEvent.changeText(field, 'cat');
    expect(onChange).not.toHaveBeenCalled();
    // The handler reads the text from the submit event, not from the earlier typing, so the empty
    // string arrives although 'cat' was entered before it.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onChange).toHaveBeenCalledWith('');
  });
});

describe('LoadingFullscreen', () => {
  it('without inputs is the black view with the loading text', () => {
    renderWithApp(<LoadingFullscreen />);
    expect(screen.getByTestId('loadingFullscreen')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});
