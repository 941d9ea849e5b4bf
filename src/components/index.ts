export { CVBottomCard, bottomCardEntryCount, type CVBottomCardProps } from './CVBottomCard';
export { CVBottomModal, type CVBottomModalProps } from './CVBottomModal';
export { CVCheckBox, type CVCheckBoxProps } from './CVCheckBox';
export { CVCheckItem, type CVCheckItemProps } from './CVCheckItem';
export { CVCurrentPack, type CVCurrentPackProps } from './CVCurrentPack';
export { CVCustomAlert, type CVCustomAlertProps } from './CVCustomAlert';
export { CVCustomHeader, type CVCustomHeaderProps } from './CVCustomHeader';
export { CVCustomHomeHeader, type CVCustomHomeHeaderProps } from './CVCustomHomeHeader';
export { CVCustomToast, type CVCustomToastProps } from './CVCustomToast';
export { CVCustomToastAnimated, type CVCustomToastAnimatedProps } from './CVCustomToastAnimated';
export { CVHorizantalTitleValue, type CVHorizantalTitleValueProps } from './CVHorizantalTitleValue';
export { CVLanguageComponent, type CVLanguageComponentProps } from './CVLanguageComponent';
export { CVImageWithTitleValue, type CVImageWithTitleValueProps } from './CVImageWithTitleValue';
export { CVLinkText, type CVLinkTextProps } from './CVLinkText';
export { CVOptionBox, type CVOptionBoxProps } from './CVOptionBox';
export { CVOtpCard, maskOtpTarget, type CVOtpCardProps } from './CVOtpCard';
export { CVRadioButtonCard, type CVRadioButtonCardProps } from './CVRadioButtonCard';
export { CVRemaingDaysCard, type CVRemaingDaysCardProps } from './CVRemaingDaysCard';
export { CVStatusButton, type CVStatusButtonProps } from './CVStatusButton';
export { CVTextInput, type CVTextInputProps } from './CVTextInput';
export { CVTitleValuePack, type CVTitleValuePackProps } from './CVTitleValuePack';
export {
  CVTransactionHistoryCard,
  type CVTransactionHistoryCardProps,
} from './CVTransactionHistoryCard';
export { headerBackAction, type HeaderBackAction, type HeaderNavigation } from './headerNavigation';
export { KWBorderButton, type KWBorderButtonProps } from './KWBorderButton';
export { KWBorderLessButton, type KWBorderLessButtonProps } from './KWBorderLessButton';
export { KWBottomStraightCard, type KWBottomStraightCardProps } from './KWBottomStraightCard';
export { KWCountdownTimerText, type KWCountdownTimerTextProps } from './KWCountdownTimerText';
export { KWHorizontalFlatList, type KWHorizontalFlatListProps } from './KWHorizontalFlatList';
export { KWPlainCard, type KWPlainCardProps } from './KWPlainCard';
export { KWProgressStatusBar, type KWProgressStatusBarProps } from './KWProgressStatusBar';
export { KWSearchBox, type KWSearchBoxProps } from './KWSearchBox';
export { KWSingleDropdown, type KWSingleDropdownProps } from './KWSingleDropdown';
export { KWSwitch, type KWSwitchProps } from './KWSwitch';
export { KWTitleValue, type KWTitleValueProps } from './KWTitleValue';
export { type PickerChoice, type PickerRecord, type PickerSelected } from './pickerSelection';
export { StepIndicator, type StepIndicatorProps, type StepStatus } from './StepIndicator';
