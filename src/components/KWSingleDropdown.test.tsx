/*
 * Checks the dropdown at its boundary with the library component: the rendered `Dropdown` element
 * is looked up by type and its props are read or called directly, so no list has to be opened.
 * Theme-dependent text colours are checked on the drawn output.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FixedThemeProvider, LightColor } from '../core/theme';
import { KWSingleDropdown } from './KWSingleDropdown';

describe('KWSingleDropdown', () => {
  const states = [
    { stateName: 'Karnataka', care: '080' },
    { stateName: 'Kerala', care: '0471' },
  ];

  it('hands the whole picked record to the caller and shows the value it holds', () => {
    const onSelectedItem = jest.fn();
    render(
      <KWSingleDropdown
        data={states}
        labelField="stateName"
        valueField="stateName"
        placeholder="Select State"
        defaultValue={states[1]}
        onSelectedItem={onSelectedItem}
      />,
      { wrapper: FixedThemeProvider },
    );
    expect(screen.getByText('Kerala')).toBeOnTheScreen();
    const dropdown = screen.UNSAFE_getByType(Dropdown);
    // `isSearchable` is left out here, and `!!undefined` gives false.
    expect(dropdown.props.search).toBe(false);
    act(() => dropdown.props.onChange(states[0]));
    expect(onSelectedItem).toHaveBeenCalledWith(states[0]);
  });

  // Without a caller style the box keeps its own red border; with one, the caller's grey wins.
  it.each([
    ['light', undefined, 'red', LightColor.Gray800],
    ['dark', { borderColor: 'grey' }, 'grey', '#FFFFFF'],
  ])('%s scheme box and text colours', (scheme, dropdownColor, border, text) => {
    render(
      <FixedThemeProvider colorTheme={scheme}>
        <KWSingleDropdown
          data={[]}
          labelField="stateName"
          valueField="stateName"
          placeholder="Select State"
          dropdownColor={dropdownColor}
        />
      </FixedThemeProvider>,
    );
    // The prop is an array of styles, so it is flattened before one border colour can be read.
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(Dropdown).props.style);
    expect(box.borderColor).toBe(border);
    expect(screen.getByText('Select State')).toHaveStyle({ color: text });
  });
});
