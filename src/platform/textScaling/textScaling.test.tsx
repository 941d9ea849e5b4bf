/*
 * Checks that Text gets `allowFontScaling` false by default once patched, and that a caller's own
 * true wins because its props are spread last.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ignoreSystemFontScale } from '.';

it('text labels ignore the system font scale unless a caller asks otherwise', () => {
  ignoreSystemFontScale();
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>scaled</Text>
    </>,
  );
  expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
});
