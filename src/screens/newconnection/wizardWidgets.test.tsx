/*
 * Tests the small parts of the new-connection wizard and the guest web address that opens it. The
 * progress bar and box card are rendered inside a fixed theme and then pressed, while price
 * grouping and address conversion are called as plain functions with tables of input and expected
 * output.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../core/images';
import { groupedPrice, type BoxModel } from '../../core/newConnection';
import { FixedThemeProvider } from '../../core/theme';
import { guestPathFromState, guestStateFromPath } from '../../navigation/guestLinking';
import { CVChoosePack } from './CVChoosePack';
import { CVConnectionProgress } from './CVConnectionProgress';
import { boxPictureOf } from './NewConnection';

// Loaded before any test, so that icons can be drawn at the first render instead of after a later
// state update.
beforeAll(() => AntDesign.loadFont());

describe('CVConnectionProgress', () => {
  // The bar animates on timers; fake ones end with the test.
  beforeEach(() => jest.useFakeTimers());
  // The other groups in this module need real timers again.
  afterEach(() => jest.useRealTimers());

  it.each([
    // current step, marks of steps 0..2, steps whose tap reaches setCurrentStep
    [0, ['current', 'unfinished', 'unfinished'], []],
    [1, ['finished', 'current', 'unfinished'], [0]],
    [2, ['finished', 'finished', 'current'], [0, 1]],
  ])('on step %i draws %j and only finished steps react', (current, marks, reacting) => {
    const setCurrentStep = jest.fn();
    render(
      <FixedThemeProvider>
        <CVConnectionProgress currentStep={current} setCurrentStep={setCurrentStep} />
      </FixedThemeProvider>,
    );
    marks.forEach((mark, step) =>
      expect(screen.getByTestId(`step-mark-${step}-${mark}`)).toBeOnTheScreen(),
    );
    // All three steps are pressed in order, so the recorded calls show both which steps react and
    // which stay silent. On step 2, presses on 0 and 1 arrive and the press on 2 itself does not.
    [0, 1, 2].forEach((step) => fireEvent.press(screen.getByTestId(`step-${step}`)));
    expect(setCurrentStep.mock.calls.map(([step]) => step)).toEqual(reacting);
  });
});

describe('CVChoosePack', () => {
  // The "+" in productName and the null logoUrl matter: the card test expects the first to be
  // removed and the second to lead to the packaged picture.
  const model: BoxModel = {
    id: 1,
    boxType: 'HD Box',
    boxName: 'CV-HD',
    productName: 'HD+',
    description: 'Full HD',
    subdescription: 'Warranty',
    cpePrice: 1499,
    totalPrice: 1499,
    logoUrl: null,
    isActive: true,
  };

  // Indian grouping takes three digits from the right and then pairs, so 149999 becomes 1,49,999;
  // the US form has threes throughout. Below a thousand there is no separator.
  it.each([
    [1499, 'en-IN', '1,499'],
    [149999, 'en-IN', '1,49,999'],
    [149999, 'en-US', '149,999'],
    [500, 'en-IN', '500'],
  ])('groups %p for %s as %s', (price, locale, shown) => {
    expect(groupedPrice(price, locale)).toBe(shown);
  });

  it('shows the quality without its "+", the grouped price with "*", and the packaged picture', () => {
    const onPress = jest.fn();
    render(
      <FixedThemeProvider>
        <CVChoosePack
          item={model}
          HeaderText="HD BOX"
          DescText="Full HD"
          price="1499"
          details="Warranty"
          btnText="Select"
          isActive
          imgSrc={boxPictureOf(model)}
          onPress={onPress}
          locale="en-IN"
        />
      </FixedThemeProvider>,
    );
    // A string query matches the whole text, so neither "HD+" nor the header "HD BOX" could
    // satisfy it.
    expect(screen.getByText('HD')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1,499*')).toBeOnTheScreen();
    expect(screen.getByText('*Terms and conditions apply')).toBeOnTheScreen();
    // Compares the image source itself, which proves that the registry picture is used when the
    // model has no logo.
    expect(screen.getByTestId('box-picture').props.source).toBe(ImageRegistry.EntrustmentImage);
    fireEvent.press(screen.getByText('Select'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('guest web addresses', () => {
  // A leading or trailing slash and a query string make no difference, but an extra path segment
  // does: that address yields no state at all.
  it.each([
    ['/get-connection', true],
    ['get-connection/', true],
    ['/get-connection?ref=sms', true],
    ['/', false],
    ['/View%20Details', false],
    ['/get-connection/extra', false],
  ])('%s opens the wizard: %p', (path, opens) => {
    const state = guestStateFromPath(path);
    // The login page comes first in the state, underneath the wizard. For other paths the state is
    // undefined, and so is the expected value.
    expect(state?.routes.map((r) => r.name)).toEqual(
      opens ? ['LoginPage', 'New Connection'] : undefined,
    );
  });

  it('writes no route parameters into the address', () => {
    const routes = [
      { name: 'LoginPage' },
      { name: 'New Connection' },
      { name: 'NewConnectionSummary', params: { userDetails: { name: 'Asha' } } },
    ];
    // The index selects the active route. With the wizard active its address is written; with the
    // summary active the result is just "/", so the applicant's name in its parameters stays out.
    expect(guestPathFromState({ index: 1, routes })).toBe('/get-connection');
    expect(guestPathFromState({ index: 2, routes })).toBe('/');
  });
});
