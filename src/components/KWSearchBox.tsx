import { Image, Platform, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Family } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';

export interface KWSearchBoxProps {
  /** The caller's text. */
  searchText?: string;
  /** Receives every change of the text. */
  setSearchText?: (text: string) => void;
  /** Called with the current text when the keyboard's submit key is pressed. */
  onSearch?: (text: string) => void;
  placeHolderText?: string;
  /** Laid over the box. */
  searchContainer?: StyleProp<ViewStyle>;
}

/** The search field of the catalogue lists: an icon and a text input in a rounded border. */
export function KWSearchBox({
  searchText,
  setSearchText,
  onSearch,
  placeHolderText,
  searchContainer,
}: KWSearchBoxProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  return (
    <View style={[styles.box, searchContainer]}>
      <Image source={ImageRegistry.SearchIcon} style={styles.icon} />
      <TextInput
        accessibilityLabel={placeHolderText}
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={() => onSearch?.(searchText ?? '')}
        placeholder={placeHolderText}
        // A hint grey that reads at 4.5:1 on the box in both schemes.
        placeholderTextColor={palette.gray500}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  input: {
    flex: 1,
    fontSize: 16,
    // The app's family, so the placeholder draws in its faces in every script.
    fontFamily: Family.interRegular,
    color: c.black,
    paddingHorizontal: 8,
    paddingVertical: Platform.OS === 'android' ? 10 : 14,
  },
}));
