import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { ImageRegistry } from '../core/images';
import { FixedThemeProvider } from '../core/theme';
import { CVBottomModal, type CVBottomModalProps } from './CVBottomModal';
import type { PickerRecord } from './pickerSelection';

// The list renders its rows in timed batches; run those inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const hindi = { id: 1, label: 'Hindi' };
const tamil = { id: 2, label: 'Tamil' };
const languages = [hindi, tamil];

const month: PickerRecord = { id: 'm1', price: 300, validity: '1 Month' };
const year: PickerRecord = { id: 'y1', price: 3000, validity: '12 Months' };

function picture(name: string | RegExp) {
  return within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

function mount(props: CVBottomModalProps<PickerRecord>) {
  const handlers = {
    toggleModal: jest.fn(),
    setSelectedItem: jest.fn(),
    confirmAction: jest.fn(),
    setModalVisible: jest.fn(),
  };
  const view = render(
    <CVBottomModal isModalVisible headerText="Language" {...handlers} {...props} />,
    {
      wrapper: FixedThemeProvider,
    },
  );
  return { ...handlers, ...view };
}

describe('filter mode', () => {
  it('ticks on a working copy that only Apply hands over', () => {
    const { setSelectedItem, toggleModal } = mount({ dataList: languages, selectedItem: [tamil] });
    expect(screen.getByText('Language (01)')).toBeOnTheScreen();

    press('Hindi');
    expect(picture('Hindi')).toBe(ImageRegistry.selectedCheckBox);
    expect(screen.getByText('Language (02)')).toBeOnTheScreen();
    expect(setSelectedItem).not.toHaveBeenCalled();

    press('Apply');
    expect(setSelectedItem).toHaveBeenCalledWith([tamil, hindi]);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('Select All ticks every row, Clear All unticks them without telling the caller', () => {
    const { setSelectedItem } = mount({
      dataList: languages,
      selectedItem: [],
      headerComponentText: true,
    });
    press('Select All');
    expect([picture('Select All'), picture('Hindi'), picture('Tamil')]).toEqual(
      Array(3).fill(ImageRegistry.selectedCheckBox),
    );
    expect(screen.getByText('Language (02)')).toBeOnTheScreen();
    press('Clear All');
    expect(picture('Tamil')).toBe(ImageRegistry.CheckBox);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  it('over an empty list the Select All row shows alone and ticked, and Apply hands over []', () => {
    const { setSelectedItem } = mount({
      dataList: [],
      selectedItem: [],
      headerComponentText: true,
    });
    expect(picture('Select All')).toBe(ImageRegistry.selectedCheckBox);
    expect(screen.getByText('Language ')).toBeOnTheScreen();
    press('Apply');
    expect(setSelectedItem).toHaveBeenCalledWith([]);
  });

  it('the close picture drops unapplied ticks and closes', () => {
    const { toggleModal, setSelectedItem } = mount({ dataList: languages, selectedItem: [hindi] });
    press('Tamil');
    press('Hindi');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(setSelectedItem).not.toHaveBeenCalled();
    // The sheet stays mounted while hidden, so the next opening shows the applied ticks again.
    expect(picture('Hindi')).toBe(ImageRegistry.selectedCheckBox);
    expect(picture('Tamil')).toBe(ImageRegistry.CheckBox);
  });

  it('starts again from a new applied list', () => {
    const { rerender } = mount({ dataList: languages, selectedItem: [] });
    press('Hindi');
    rerender(<CVBottomModal isModalVisible dataList={languages} selectedItem={[tamil]} />);
    expect(picture('Hindi')).toBe(ImageRegistry.CheckBox);
    expect(picture('Tamil')).toBe(ImageRegistry.selectedCheckBox);
  });

  it('the system back action only reports false', () => {
    const { setModalVisible, toggleModal, UNSAFE_root } = mount({ dataList: languages });
    const modal = UNSAFE_root.findByProps({ presentationStyle: 'overFullScreen' });
    modal.props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(toggleModal).not.toHaveBeenCalled();
  });
});

describe('confirm mode', () => {
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('draws each option as price, star and validity, with no Clear All', () => {
    mount({ isConfirm: true, dataList: [month, year], selectedItem: '' });
    expect(screen.getByText('₹300*/ 1 Month')).toBeOnTheScreen();
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  it('a single option is chosen on opening and confirmed at once', () => {
    const { setSelectedItem, confirmAction, toggleModal } = mount({
      isConfirm: true,
      dataList: [month],
      selectedItem: '',
    });
    expect(picture(/₹300/)).toBe(ImageRegistry.SelectedRadioIcon);
    press('Confirm');
    expect(setSelectedItem).toHaveBeenCalledWith(month);
    expect(confirmAction).toHaveBeenCalledWith(month);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, '' | undefined]>([
    ['""', ''],
    ['absent', undefined],
  ])('with selectedItem %s Confirm waits for a tick', (_, selectedItem) => {
    const { confirmAction, setSelectedItem } = mount({
      isConfirm: true,
      dataList: [month, year],
      selectedItem,
    });
    expect(confirm()).toBeDisabled();
    press('Confirm');
    expect(confirmAction).not.toHaveBeenCalled();

    press(/₹3000/);
    expect(picture(/₹3000/)).toBe(ImageRegistry.SelectedRadioIcon);
    expect(picture(/₹300\*/)).toBe(ImageRegistry.RadioIcon);
    expect(confirm()).toBeEnabled();
    press('Confirm');
    expect(setSelectedItem).toHaveBeenCalledWith(year);
    expect(confirmAction).toHaveBeenCalledWith(year);
  });

  it('confirms the caller choice when it is one of the options, never a stale one', () => {
    const { confirmAction, rerender } = mount({
      isConfirm: true,
      dataList: [month, year],
      selectedItem: year,
    });
    expect(picture(/₹3000/)).toBe(ImageRegistry.SelectedRadioIcon);
    press('Confirm');
    expect(confirmAction).toHaveBeenCalledWith(year);

    rerender(
      <CVBottomModal
        isModalVisible
        isConfirm
        dataList={[month, { id: 'y2', price: 2500, validity: '12 Months' }]}
        selectedItem={year}
        confirmAction={confirmAction}
      />,
    );
    expect(confirm()).toBeDisabled();
  });

  it('clears its choice after Confirm, so a caller that resets to "" starts unticked', () => {
    function Caller() {
      const [selected, setSelected] = useState<PickerRecord | ''>('');
      return (
        <CVBottomModal
          isModalVisible
          isConfirm
          dataList={[month, year]}
          selectedItem={selected}
          setSelectedItem={setSelected}
          confirmAction={() => setSelected('')}
        />
      );
    }
    render(<Caller />, { wrapper: FixedThemeProvider });
    press(/₹300\*/);
    press('Confirm');
    expect(picture(/₹300\*/)).toBe(ImageRegistry.RadioIcon);
    expect(confirm()).toBeDisabled();
  });
});
