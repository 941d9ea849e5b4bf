import { Family } from '../../core/constants';
import { themedStyles, useTheme, type Palette } from '../../core/theme';

// The theme-coloured style set of Home, View Details and the free-to-air channel choice.
const build = themedStyles((c: Palette) => ({
  screen: { flex: 1, backgroundColor: c.gray100 },
  card: {
    backgroundColor: c.baseWhite,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
    shadowColor: c.gray400,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  cardTitle: {
    fontSize: 14,
    color: c.gray900,
    fontFamily: Family.interSemiBold,
    marginBottom: 15,
  },
  bannerBox: {
    width: 300,
    height: 150,
    borderRadius: 10,
    marginRight: 10,
    overflow: 'hidden',
    backgroundColor: c.gray200,
  },
  bannerImage: { width: 300, height: 150 },
  channelCell: { width: '30%', alignItems: 'center', marginBottom: 12 },
  channelLogoBox: { height: 60, alignItems: 'center', justifyContent: 'center' },
  channelName: {
    fontSize: 12,
    textAlign: 'center',
    color: c.gray700,
    fontFamily: Family.interRegular,
  },
  footerButton: {
    backgroundColor: c.Primary,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  footerButtonDisabled: { backgroundColor: c.gray200 },
  footerButtonText: { color: '#FFFFFF', fontSize: 14, fontFamily: Family.interSemiBold },
  SubText: { fontSize: 14, color: c.gray700, fontFamily: Family.interMedium },
}));

/** The style set for the current palette; call it on every render like a hook. */
export function CustomStyles() {
  return build(useTheme().getColorPalette());
}
