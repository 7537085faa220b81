/*
 * Supplies the bars shown at the top of the request list. The search field and the select-all
 * check read their state from the store, so they show the same values wherever the slice is
 * changed. The search field writes its text back itself, whereas the two selection bars only call
 * what the screen hands them. The screen decides which bar is visible.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { SearchText, selectAllStatus, setSearchText } from '../../slice';

/** The search field over the rows; it shows the text as typed. */
export function SearchBar() {
  // Each change of the text is dispatched at once, without a delay or a submit step.
  const dispatch = useAppDispatch();
  // The field is controlled by the store: clearing the text there empties the field, and the typed
  // text outlives this bar when multi-select mode replaces it.
  const text = useAppSelector(SearchText);
  return (
    <View style={styles.search}>
      <Picture source={pictures.search} style={styles.searchPicture} fit="contain" />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={(value) => dispatch(setSearchText(value))}
        placeholder={t('contact.search')}
        autoCapitalize="none"
        autoCorrect={false}
        testID="status-search"
      />
    </View>
  );
}

/** In multi-select mode: select-all at the left, Cancel at the right. */
export function SelectAllBar({
  onToggle,
  onCancel,
}: {
  /**
   * Carries no value: the handler has to work out for itself whether to select or to clear.
   */
  onToggle: () => void;
  onCancel: () => void;
}) {
  // Whether everything is selected comes from the slice, not from a local flag set by the press,
  // so the check can also change when single rows are ticked.
  const all = useAppSelector(selectAllStatus);
  // The ring is always drawn and the green picture appears inside it only when all is set, so the
  // label does not shift. Cancel is a separate button that leaves the meaning of cancelling to the
  // screen.
  return (
    <View style={styles.selectBar}>
      <TouchableOpacity
        style={styles.selectAll}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: all }}
        aria-checked={all}
        testID="status-select-all"
      >
        <View style={styles.circle}>
          {all ? (
            <Picture source={pictures.checkGreen} style={styles.circle} fit="contain" />
          ) : null}
        </View>
        <Text style={styles.label}>{t('others.select_all')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        testID="status-select-cancel"
      >
        <Text style={styles.cancelText}>{t('others.cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The approval list's way into multi-select mode. */
export function MultipleSelectBar({
  onPress,
  disabled,
}: {
  /**
   * Called without arguments; the bar itself does not know the mode, and it disappears because the
   * screen stops rendering it once multi-select is on.
   */
  onPress: () => void;
  /**
   * The screen passes its loading flag, so multi-select cannot be entered from here before the
   * rows are there.
   */
  disabled: boolean;
}) {
  // The disabled flag only blocks the press; no style depends on it, so the bar's own styling
  // stays the same while loading.
  return (
    <TouchableOpacity
      style={styles.multiple}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID="status-multiple"
    >
      <Text style={styles.label}>{t('request.multiple_select')}</Text>
      <Picture source={pictures.requestMultiSelect} style={styles.searchPicture} fit="contain" />
    </TouchableOpacity>
  );
}

/**
 * The circle's radius of 11 is half its width of 22, which makes it round; change both together.
 * The same style is used for the ring and for the picture inside it. The searchPicture size also
 * serves the multi-select icon, so resizing one resizes the other.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: colors.panel,
  },
  searchPicture: { width: 20, height: 20 },
  field: {
    ...Styled.normal,
    ...Styled.fieldInBox,
    flex: 1,
    height: 40,
    marginLeft: 8,
    fontSize: 14,
  },
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    height: 40,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  label: { ...Styled.normal, fontSize: 14, color: colors.body, marginHorizontal: 8 },
  cancel: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.fieldError,
  },
  cancelText: { ...Styled.bold, color: colors.white, fontSize: 14 },
  multiple: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    height: 40,
  },
});
