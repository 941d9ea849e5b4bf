import type { ComponentType } from 'react';
import { createElement } from 'react';
import type { TextProps } from 'react-native';

// Text labels ignore the system font-size setting. React no longer applies defaultProps to
// function components, so the Text component is wrapped once, before anything renders.
let applied = false;

export function ignoreSystemFontScale(): void {
  if (applied) return;
  applied = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as {
    default: ComponentType<TextProps>;
  };
  const Original = textModule.default;
  function ScaledText(props: TextProps) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  ScaledText.displayName = 'Text';
  textModule.default = ScaledText;
}
