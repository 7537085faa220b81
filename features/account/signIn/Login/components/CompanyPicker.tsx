/*
 * Shows the companies of an organisation as a bordered dropdown and reports the chosen record to
 * its parent. The records are turned into keyed entries for the dropdown, and a choice is turned
 * back into its record through the same keys. The selection and the error state belong to the
 * parent, so nothing is kept here. Until the dropdown's module has loaded, a plain row stands in
 * its place inside the same border.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isQuillon, t } from '@i18n/index';
import { preloadable } from '@core/navigation/preloadable';
import { Picture } from '@platform/image';
import { startPictures } from '@ui/startPictures';
import { Styled } from '@ui/styles/Styled';
import { FIELD_BORDER, FIELD_ERROR_BORDER } from '../../components/SignInField';
import type { CompanyRecord } from '../../types';
import { companyName } from '../companyName';
import type { CompanyDropdownProps, CompanyEntry } from './CompanyDropdown';
import { colors } from '@ui/styles/colors';

/** Until the dropdown has loaded, the same box shows the chosen name without its list. */
function DropdownWaiting({ entries, value, placeholder, rightIcon }: CompanyDropdownProps) {
  // A null `value` matches no entry, so `chosen` is undefined and the placeholder shows in its own
  // colour.
  const chosen = entries.find((entry) => entry.key === value)?.label;
  return (
    <View style={styles.waiting}>
      <Text style={[Styled.normal, chosen ? styles.text : styles.placeholder]} numberOfLines={1}>
        {chosen ?? placeholder}
      </Text>
      {rightIcon}
    </View>
  );
}

/**
 * `DropdownWaiting` is given the same props as the real dropdown, and its row has the same height
 * of 44, so the form does not jump when the module arrives.
 */
const CompanyDropdown = preloadable(() => import('./CompanyDropdown'), DropdownWaiting);

export type CompanyPickerProps = {
  companies: CompanyRecord[];
  /**
   * This must be an object out of `companies` itself, as it is looked up by identity; an equal
   * copy would show as nothing chosen.
   */
  chosen: CompanyRecord | undefined;
  onChoose: (company: CompanyRecord) => void;
  error: boolean;
};

/** The company picker; inert when the organisation has exactly one company. */
export function CompanyPicker({ companies, chosen, onChoose, error }: CompanyPickerProps) {
  const langCode = t('lang_code');
  const placeholder = t(isQuillon() ? 'login.company' : 'login.school');
  // Keys come from the position, not the name, so two companies with the same label stay distinct.
  // The third company gets `login-company-2`. A company without a name in this language is listed
  // under the placeholder text.
  const entries: CompanyEntry[] = companies.map((company, index) => ({
    key: `login-company-${index}`,
    label: companyName(company, langCode) ?? placeholder,
  }));
  const chosenIndex = chosen ? companies.indexOf(chosen) : -1;
  const chosenName = companyName(chosen, langCode);
  const icon = (
    <Picture
      source={startPictures.business}
      style={styles.icon}
      fit="contain"
      tintColor={colors.fieldIcon}
    />
  );

  return (
    <View
      style={[styles.box, { borderColor: error ? FIELD_ERROR_BORDER : FIELD_BORDER }]}
      testID="login-company-box"
    >
      <CompanyDropdown
        entries={entries}
        value={chosenIndex >= 0 && chosenName ? entries[chosenIndex].key : null}
        placeholder={placeholder}
        disabled={companies.length === 1}
        onChange={(entry) => {
          // The entry carries only key and label, so its position leads back to the record; an
          // unknown key gives -1, hence undefined, and is ignored.
          const company = companies[entries.findIndex((e) => e.key === entry.key)];
          if (company) onChoose(company);
        }}
        rightIcon={icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: colors.white,
    height: 46,
    paddingHorizontal: 12,
    marginTop: 12,
    justifyContent: 'center',
  },
  waiting: { height: 44, flexDirection: 'row', alignItems: 'center' },
  placeholder: { flex: 1, fontSize: 15, color: colors.placeholder },
  text: { flex: 1, fontSize: 15, color: colors.black },
  icon: { width: 22, height: 22 },
});
