/**
 * @sandbox
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandbox } from '../../../test/sandbox';
import { settle } from '../../../test/settle';
import { FixedThemeProvider, LightColor } from '../../core/theme';
import { findButtonVisibility, ReferAndEarn } from './ReferAndEarn';

// The last test expects no recorded requests and no storage keys at all, so both must be emptied
// before each test or an earlier one's leftovers would fail it.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
});

/**
 * The screen takes no props, so a theme provider is all it needs around it. The colour checks
 * below compare against LightColor.
 */
function mount() {
  render(
    <FixedThemeProvider>
      <ReferAndEarn />
    </FixedThemeProvider>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The border is drawn two levels above the labelled input, so a wrapper added or removed in
 * CVTextInput breaks this lookup. Flattening merges a style array into one object first.
 */
const borderOf = (label: string) =>
  StyleSheet.flatten(field(label).parent!.parent!.props.style).borderColor;
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('Refer and Earn', () => {
  // One complete form, then four that each fail a single condition, so every clause of the check
  // is proved on its own.
  it.each([
    [{ name: 'Ravi', mobile: '9000000099', email: 'ravi@example.com', ticked: true }, false],
    [{ name: '', mobile: '9000000099', email: 'ravi@example.com', ticked: true }, true],
    [{ name: 'Ravi', mobile: '', email: 'ravi@example.com', ticked: true }, true],
    [{ name: 'Ravi', mobile: '9000000099', email: '', ticked: true }, true],
    [{ name: 'Ravi', mobile: '9000000099', email: 'ravi@example.com', ticked: false }, true],
  ])('%j: Submit disabled %s', (form, disabled) => {
    expect(findButtonVisibility(form)).toBe(disabled);
  });

  it('letters typed or pasted into the mobile field are dropped before the cut to ten', () => {
    mount();
    // The digits here are 987654321012, cut to 9876543210. Cutting first would keep '98a76 5-43'
    // and leave only the seven digits 9876543.
    fireEvent.changeText(field('Mobile Number'), '98a76 5-43210x12');
    expect(field('Mobile Number').props.value).toBe('9876543210');
  });

  // Phones report the end of editing, the web build only a blur.
  it.each(['endEditing', 'blur'])(
    'leaving the name empty marks it; leaving the mobile filled clears both marks (%s)',
    (leave) => {
      mount();
      fireEvent(field('Name'), leave);
      expect(borderOf('Name')).toBe(LightColor.Primary);
      fireEvent.changeText(field('Mobile Number'), '9876543210');
      // The name is still empty at this point, yet its mark must go too, because leaving any
      // filled field resets both marks.
      fireEvent(field('Mobile Number'), leave);
      expect(borderOf('Name')).toBe(LightColor.gray400);
      expect(borderOf('Mobile Number')).toBe(LightColor.gray400);
    },
  );

  it('filled and ticked, Submit is enabled; pressing it changes nothing and sends nothing', async () => {
    mount();
    fireEvent.changeText(field('Name'), 'Ravi');
    fireEvent.changeText(field('Mobile Number'), '9876543210');
    fireEvent.changeText(field('Email'), 'ravi@example.com');
    // All three fields are filled here, so the missing tick alone keeps Submit disabled.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(submit().props.accessibilityState.disabled).toBe(false);

    // Taken after Submit is enabled, so a visible change caused by either press would make the two
    // trees differ.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(submit());
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    // Gives any work started by the presses time to finish; without it the checks for nothing sent
    // could pass too early.
    await settle();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(await sandbox.requests()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
