import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

// Web and tests: the library looks up native view handles, which react-native-web cannot give;
// the browser keeps a focused field in view by itself, so a plain scroll view serves.
export function KeyboardAwareScroll({ children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}
