/*
 * Renders the search box with mocked callbacks and drives its input by label, once with empty text
 * and once with a word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FixedThemeProvider } from '../core/theme';
import { KWSearchBox } from './KWSearchBox';

describe('KWSearchBox', () => {
  it.each(['', 'sports'])('sends keystrokes and submits the current text %p', (text) => {
    const setSearchText = jest.fn();
    const onSearch = jest.fn();
    render(
      <KWSearchBox
        placeHolderText="Search Packs"
        searchText={text}
        setSearchText={setSearchText}
        onSearch={onSearch}
      />,
      { wrapper: FixedThemeProvider },
    );
    const input = screen.getByLabelText('Search Packs');
    fireEvent.changeText(input, 'sport');
    expect(setSearchText).toHaveBeenCalledWith('sport');
    fireEvent(input, 'submitEditing');
    // The mocked setter never feeds 'sport' back, so submitting still reports the `searchText`
    // prop.
    expect(onSearch).toHaveBeenCalledWith(text);
  });
});
