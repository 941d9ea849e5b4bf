import { themedStyles } from '../../core/theme';

// The card, the filled footer button and the request overlay of the pack pages.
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
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.modalBackground,
  },
}));
