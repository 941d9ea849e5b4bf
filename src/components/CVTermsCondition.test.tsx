/*
 * Checks the terms sheet with the HTML view replaced by a mock that draws nothing. The tests read
 * the props the sheet gave that mock, and fire size, scroll, load and error events by hand to see
 * when scrolling turns on and the spinner goes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '../core/constants';
import { FixedThemeProvider } from '../core/theme';
import { HtmlView } from '../platform/html';
import { CVTermsCondition } from './CVTermsCondition';

// The HTML layer reports nothing by itself here, so each test decides what it reports.
jest.mock('../platform/html', () => ({ HtmlView: jest.fn(() => null) }));
// Jest waits for the returned promise, so the close icon's font is loaded before the first test
// renders.
beforeAll(() => AntDesign.loadFont());

/**
 * The props of the latest render; the sheet must have been rendered before this is called.
 */
const htmlProps = () => jest.mocked(HtmlView).mock.calls.at(-1)![0];

function renderTerms() {
  const setTermsModal = jest.fn();
  render(
    <FixedThemeProvider>
      <CVTermsCondition setTermsModal={setTermsModal} termsData="<p>Terms</p>" />
    </FixedThemeProvider>,
  );
  return setTermsModal;
}

/**
 * Looked up anew at each use, so the props read are those after the last event.
 */
const scroll = () => screen.getByTestId('terms-scroll');

describe('CVTermsCondition', () => {
  it('lays the HTML out at the window width less 20 and closes by its icon', () => {
    const setTermsModal = renderTerms();
    expect(screen.getByText('Terms And Conditions')).toBeOnTheScreen();
    expect(htmlProps()).toMatchObject({ html: '<p>Terms</p>', contentWidth: WINDOW_WIDTH - 20 });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setTermsModal).toHaveBeenCalledWith(false);
  });

  // The two rows sit on either side of the limit: a height equal to it keeps scrolling off, one
  // more turns it on. The width of 300 plays no part.
  it.each([
    [WINDOW_WIDTH - 20, false],
    [WINDOW_WIDTH - 19, true],
  ])('content %p high: scrolling %p, and the spinner ends', (height, enabled) => {
    renderTerms();
    expect(screen.getByTestId('terms-loading')).toBeOnTheScreen();
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent(scroll(), 'contentSizeChange', 300, height);
    expect(scroll().props.scrollEnabled).toBe(enabled);
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(scroll().props.scrollEventThrottle).toBe(16);
  });

  // A height of 10 leaves scrolling off, so only the scroll event can have turned it on.
  it('a scroll while disabled enables scrolling', () => {
    renderTerms();
    fireEvent(scroll(), 'contentSizeChange', 300, 10);
    fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { y: 5 } } });
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  // The callback is called directly rather than through `fireEvent`, hence the `act`. The cast
  // lets one call serve both events.
  it.each(['onLoad', 'onError'] as const)('the HTML view’s %s ends the spinner', (event) => {
    renderTerms();
    act(() => (htmlProps()[event] as (error?: Error) => void)(new Error('no page')));
    expect(screen.queryByTestId('terms-loading')).toBeNull();
  });
});
