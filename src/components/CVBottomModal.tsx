import { useReducer, useState } from 'react';
import { Modal, View, type ListRenderItemInfo } from 'react-native';

import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { CVBottomCard } from './CVBottomCard';
import { CVCheckItem } from './CVCheckItem';
import { KWBottomStraightCard } from './KWBottomStraightCard';
import {
  allTicked,
  confirmChoice,
  initialPickerState,
  isTicked,
  isSameOption,
  pickerReducer,
  type PickerAction,
  type PickerChoice,
  type PickerRecord,
  type PickerSelected,
  type PickerState,
} from './pickerSelection';

export interface CVBottomModalProps<T extends PickerRecord = PickerRecord> {
  isModalVisible?: boolean;
  /** Called with false by the system back action. */
  setModalVisible?: (visible: boolean) => void;
  /** Called by the close picture and after Apply or Confirm; the caller flips its flag here. */
  toggleModal?: () => void;
  headerText?: string;
  /** Filter mode: records with `id` and `label`. Confirm mode: validity options. */
  dataList?: readonly T[] | null;
  /** Filter mode: the applied list. Confirm mode: the chosen option, or "" for none. */
  selectedItem?: PickerSelected<T>;
  /** Receives the working copy on Apply, or the chosen option on Confirm. */
  setSelectedItem?: (selection: any) => void;
  /** Confirm mode (a radio list with one Confirm button) when truthy. */
  isConfirm?: boolean;
  /** Confirm mode: called with the chosen option. */
  confirmAction?: (choice: T) => void;
  /** When given, a link with this title in the title row unticks everything. */
  clearText?: string;
  /** Filter mode: when truthy, a "Select All" row heads the list. */
  headerComponentText?: unknown;
}

interface Sources<T> {
  selectedItem: PickerSelected<T>;
  dataList: readonly T[] | null | undefined;
}

/** The bottom-sheet picker: a multi-select filter list, or a radio list of validity options. */
export function CVBottomModal<T extends PickerRecord = PickerRecord>({
  isModalVisible,
  setModalVisible,
  toggleModal,
  headerText,
  dataList,
  selectedItem,
  setSelectedItem,
  isConfirm,
  confirmAction,
  clearText,
  headerComponentText,
}: CVBottomModalProps<T>) {
  const styles = stylesFor(useTheme().getColorPalette());
  const confirmMode = !!isConfirm;
  const list = dataList ?? [];

  const [state, dispatch] = useReducer(
    pickerReducer as (state: PickerState<T>, action: PickerAction<T>) => PickerState<T>,
    undefined,
    () => initialPickerState<T>(selectedItem, dataList, confirmMode),
  );
  // The working selection starts again whenever the caller's selection or list changes; done
  // during render so the sheet never shows a frame of the old selection.
  const [sources, setSources] = useState<Sources<T>>({ selectedItem, dataList });
  if (sources.selectedItem !== selectedItem || sources.dataList !== dataList) {
    setSources({ selectedItem, dataList });
    dispatch({ type: 'reset', selectedItem, dataList: list, isConfirm: confirmMode });
  }

  const choice: PickerChoice<T> = confirmMode ? confirmChoice(state, selectedItem, dataList) : '';

  const close = () => {
    if (!confirmMode) dispatch({ type: 'revert', selectedItem });
    toggleModal?.();
  };

  const apply = () => {
    if (confirmMode) {
      if (choice === '') return;
      setSelectedItem?.(choice);
      confirmAction?.(choice);
      dispatch({ type: 'confirmed' });
    } else {
      setSelectedItem?.([...state.workingCopy]);
    }
    toggleModal?.();
  };

  const renderRow = ({ item }: ListRenderItemInfo<T>) =>
    confirmMode ? (
      <View>
        <CVCheckItem
          title={`₹${item.price ?? ''}`}
          star
          subText={`/ ${item.validity ?? ''}`}
          subTextstyle={styles.validity}
          imgSrc={
            choice !== '' && isSameOption(choice, item)
              ? ImageRegistry.SelectedRadioIcon
              : ImageRegistry.RadioIcon
          }
          onPress={() => dispatch({ type: 'choose', record: item })}
          containerStyle={styles.radioRow}
        />
      </View>
    ) : (
      <View>
        <CVCheckItem
          title={item.label}
          imgSrc={
            isTicked(state.workingCopy, item)
              ? ImageRegistry.selectedCheckBox
              : ImageRegistry.CheckBox
          }
          onPress={() => dispatch({ type: 'toggle', record: item })}
        />
      </View>
    );

  const selectAllRow =
    !confirmMode && headerComponentText ? (
      <View>
        <CVCheckItem
          title={strings.selectAll}
          imgSrc={
            allTicked(state.workingCopy, list)
              ? ImageRegistry.selectedCheckBox
              : ImageRegistry.CheckBox
          }
          onPress={() => dispatch({ type: 'toggleAll', dataList: list })}
        />
      </View>
    ) : null;

  return (
    <Modal
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      visible={!!isModalVisible}
      onRequestClose={() => setModalVisible?.(false)}
    >
      <View style={styles.backdrop}>
        <KWBottomStraightCard
          imageInto
          cancelIcon={ImageRegistry.closeIcon}
          cancelIconStyle={styles.closeIcon}
          onPress={close}
          cardContainer={styles.sheet}
          cardStyleColor={styles.card}
        >
          <View style={styles.body}>
            <CVBottomCard
              headerText={headerText}
              count={confirmMode ? false : state.workingCopy.length}
              arrData={list}
              BottomRenderItem={renderRow}
              subText={clearText}
              isConfirm={confirmMode}
              headerComponent={selectAllRow}
              clearfunction={() => dispatch({ type: 'clear' })}
              applyFunction={apply}
              // Filter mode can always apply; confirm mode needs an option to hand over.
              isButtonActive={confirmMode ? choice !== '' : true}
            />
          </View>
        </KWBottomStraightCard>
      </View>
    </Modal>
  );
}

const stylesFor = themedStyles((c) => ({
  backdrop: { flex: 1, backgroundColor: c.modalBackground },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  card: { backgroundColor: c.baseWhite },
  closeIcon: { width: 36, height: 36 },
  body: { paddingVertical: 16 },
  radioRow: { paddingVertical: 15 },
  validity: { color: c.gray500, fontSize: 14 },
}));
