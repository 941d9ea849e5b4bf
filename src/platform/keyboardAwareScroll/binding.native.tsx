import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollProps } from './types';

// Phones: the focused field is scrolled above the keyboard.
export function KeyboardAwareScroll({ children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView enableOnAndroid keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}
