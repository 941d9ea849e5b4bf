import { themedStyles } from '../../core/theme';

// The card and the filled footer button of the upgrade summary and the free-to-air choice.
export const packsStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.baseWhite,
    borderRadius: 10,
    shadowColor: c.cardBoxShadow20,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  button: {
    borderRadius: 5,
    paddingVertical: 14,
    backgroundColor: c.Primary,
    borderColor: c.Primary,
  },
  buttonOff: { backgroundColor: c.gray200, borderColor: c.gray200 },
  buttonText: { color: c.btnTextColor },
  buttonTextOff: { color: c.gray500 },
}));
