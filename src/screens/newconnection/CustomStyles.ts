import { Family } from '../../core/constants';
import { themedStyles } from '../../core/theme';

// The new-connection wizard's own style sheet.
export const CustomStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  pageLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { backgroundColor: c.themebackground, paddingBottom: 6 },
  content: { flex: 1, backgroundColor: c.headerBackground },
  hidden: { display: 'none' },
  filterRow: { paddingHorizontal: 10, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipOn: { backgroundColor: c.error50, borderColor: c.Primary },
  chipOff: { backgroundColor: c.baseWhite, borderColor: c.gray300 },
  chipText: { fontFamily: Family.interMedium, fontSize: 14, color: c.gray700 },
  caret: { width: 10, height: 10, marginLeft: 6, tintColor: c.gray700 },
  showAll: { alignSelf: 'center', marginVertical: 14 },
  showAllText: { color: c.Primary, fontFamily: Family.interSemiBold, fontSize: 15 },
  ftaRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginVertical: 10 },
  note: { fontFamily: Family.interRegular, fontSize: 13, color: c.gray700 },
  ftaLinkText: { fontFamily: Family.interSemiBold, fontSize: 13 },
  packCard: {
    backgroundColor: c.baseWhite,
    borderColor: c.gray200,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  listFoot: { height: 60 },
  listLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  compareBar: { padding: 10, backgroundColor: c.headerBackground },
  compareButton: { backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 10 },
  compareText: { color: c.btnTextColor, fontFamily: Family.interSemiBold },
}));
