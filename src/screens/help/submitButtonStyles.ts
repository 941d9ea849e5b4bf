import type { Palette } from '../../core/theme';

// The Submit button of the complaint screens: grey while it cannot be pressed, primary after.
export function submitButtonStyles(palette: Palette, enabled: boolean) {
  return {
    button: {
      marginTop: 24,
      borderRadius: 8,
      borderColor: enabled ? palette.Primary : palette.gray200,
      backgroundColor: enabled ? palette.Primary : palette.gray200,
    },
    title: { color: enabled ? palette.btnTextColor : palette.gray500 },
  };
}
