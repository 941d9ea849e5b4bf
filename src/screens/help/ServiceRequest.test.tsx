/*
 * Draws the two-tab screen with an account in place and checks the tab names, their colours and
 * that the first tab's content is showing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightColor } from '../../core/theme';
import { renderWithAccount, settle } from '../../../test/complaintHarness';
import { ServiceRequest } from './ServiceRequest';

describe('ServiceRequest', () => {
  it('shows its two tabs as written, the first one open', async () => {
    renderWithAccount(<ServiceRequest />, {});
    await settle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'New Complaint',
      'Status Check',
    ]);
    // The bar draws each label once per state colour and fades between them.
    const colours = (label: string) =>
      screen.getAllByText(label).map((text) => {
        // The label must keep its written case, so textTransform is checked as none.
        expect(text).toHaveStyle({ fontSize: 16, textTransform: 'none' });
        return StyleSheet.flatten(text.props.style).color;
      });
    // Each label yields several colours, one per drawn copy, so the test asks whether the expected
    // one is among them.
    expect(colours('New Complaint')).toContain(LightColor.Primary);
    expect(colours('Status Check')).toContain(LightColor.gray400);
    expect(screen.getByText('Select Your Error Type')).toBeOnTheScreen();
  });
});
