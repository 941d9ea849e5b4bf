/*
 * Exercises the boundary with a child that throws on demand, covering the fallback, the report and
 * both outcomes of a retry. A module-level flag decides whether the child throws, so each test
 * sets it before rendering. The crash record is shared too, and is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedThemeProvider } from '../core/theme';
import { crashReportingRecord } from '../platform/crashReporting/binding';
import { ErrorBoundary } from './ErrorBoundary';

let broken = false;

function Page() {
  if (broken) throw new Error('Page failed to draw');
  return <Text>Page drawn</Text>;
}

beforeEach(() => {
  // Setting the length empties the same array the binding holds, where a new array would need
  // reassigning.
  crashReportingRecord.errors.length = 0;
  // React logs caught render errors through console.error, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function show(onRecover?: () => void) {
  render(
    <FixedThemeProvider colorTheme="dark">
      <ErrorBoundary onRecover={onRecover}>
        <Page />
      </ErrorBoundary>
    </FixedThemeProvider>,
  );
}

it('a render fault shows the recovery screen and goes to crash reporting', () => {
  broken = true;
  show();
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.queryByText('Page drawn')).toBeNull();
  // The set ignores repeats, so the check holds however many times the one fault is recorded.
  expect(new Set(crashReportingRecord.errors.map((e) => e.message))).toEqual(
    new Set(['Page failed to draw']),
  );
});

it('"Start again" draws the page afresh', () => {
  broken = true;
  const onRecover = jest.fn();
  show(onRecover);
  // Must come before the press, which draws the page again at once.
  broken = false;
  fireEvent.press(screen.getByText('Start again'));
  expect(onRecover).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Page drawn')).toBeTruthy();
});

it('a page that fails again shows the recovery screen again', () => {
  broken = true;
  show();
  fireEvent.press(screen.getByText('Start again'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});
