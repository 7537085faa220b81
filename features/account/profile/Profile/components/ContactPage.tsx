/*
 * Draws the contact details of a person as a single scrolling list. itemsOf() flattens the record
 * into tagged items, and the list's renderItem picks the view for each tag, so the phone rows,
 * addresses and care section scroll together. A record that counts as empty gets a notice instead
 * of the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { renderContact } from '@features/account/contacts/contactRow/renderContact';
import type { AddressEntry, ContactPerson, PersonRecord } from '../../types';
import { addressLine, hasAddressLine } from '../addressLine';
import { careTitle, contactRows, isContactEmpty } from '../profileRows';
import type { InfoRow } from '../profileRows';
import { InfoRowView, rowStyles } from './InfoRowView';

// The page is one list: the phone and e-mail rows, the addresses, then the care section.
type Item =
  | { kind: 'row'; key: string; row: InfoRow }
  | { kind: 'address'; key: string; entry: AddressEntry }
  | { kind: 'careTitle'; key: string }
  | { kind: 'care'; key: string; person: ContactPerson; index: number };

/**
 * The order of the returned array is the order on screen. For one phone row, two addresses and one
 * care person it gives five items: row, address, address, careTitle, care.
 */
function itemsOf(person: PersonRecord): Item[] {
  // A value that is not an array, null included, counts as an empty list, so the spreads and maps
  // below don't fail on it.
  const care = Array.isArray(person.employee_care) ? person.employee_care : [];
  const addresses = Array.isArray(person.addresses) ? person.addresses : [];
  // An address takes its id as key and falls back to its position only when the id is null or
  // undefined; an id of 0 is kept. The care title is added only when somebody follows it.
  return [
    ...contactRows(person).map((row): Item => ({ kind: 'row', key: row.key, row })),
    ...addresses.map((entry, index): Item => ({
      kind: 'address',
      key: `address-${entry.id ?? index}`,
      entry,
    })),
    ...(care.length > 0 ? [{ kind: 'careTitle', key: 'care-title' } as const] : []),
    ...care.map((cared, index): Item => ({
      kind: 'care',
      key: `care-${index}`,
      person: cared,
      index,
    })),
  ];
}

/**
 * An entry without sub-district, district and province still takes its place in the list, as a row
 * one point high, even if it has a house number or road.
 */
function AddressRow({ entry, testID }: { entry: AddressEntry; testID: string }) {
  if (!hasAddressLine(entry)) return <View style={styles.emptyRow} testID={`${testID}-empty`} />;
  return (
    <View style={styles.address} testID={testID}>
      <View style={styles.addressLabel}>
        <Picture source={pictures.profileAddress} style={styles.icon} fit="contain" />
        <Text style={styles.label}>{t('profile.address')}</Text>
      </View>
      <Text style={styles.addressLine} testID={`${testID}-line`}>
        {addressLine(entry)}
      </Text>
    </View>
  );
}

/** The contact page: phones, e-mail, addresses and the people linked by care. */
export function ContactPage({ person }: { person: PersonRecord }) {
  // Decided by isContactEmpty() rather than by the length of the item list. Both branches carry
  // the same testID, so the page is found either way.
  if (isContactEmpty(person)) {
    return (
      <View style={styles.page} testID="profile-contact">
        <EmptyItems label={t('others.notfound')} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="profile-contact"
      data={itemsOf(person)}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => {
        // The kind narrows the item's type, so each case can reach only the fields of its own
        // variant.
        switch (item.kind) {
          case 'row':
            return <InfoRowView row={item.row} testID={`profile-row-${item.key}`} />;
          case 'address':
            // The item key already starts with "address-", so an entry with id 7 gets the testID
            // "profile-address-7".
            return <AddressRow entry={item.entry} testID={`profile-${item.key}`} />;
          case 'careTitle':
            // The title text is chosen from the whole person record, which is why this item
            // carries no data of its own.
            return (
              <View>
                <View style={rowStyles.rule} />
                <View style={styles.careTitle}>
                  <Picture source={pictures.profileMobile} style={styles.icon} fit="contain" />
                  <Text style={styles.careTitleText} testID="profile-care-title">
                    {t(careTitle(person))}
                  </Text>
                </View>
              </View>
            );
          case 'care':
            // This index counts within the care list, as itemsOf() stored it. The list's own index
            // would also count the rows, addresses and title before it.
            return renderContact({ item: item.person, index: item.index });
        }
      }}
    />
  );
}

/**
 * The address line's left margin of 26 equals the icon's width of 18 plus the gap of 8, which
 * lines the text up with the label above; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 10 },
  emptyRow: { height: 1 },
  address: { paddingVertical: 9, paddingHorizontal: 15 },
  addressLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body },
  addressLine: {
    ...Styled.normal,
    fontSize: 14,
    color: colors.detail,
    marginTop: 4,
    marginLeft: 26,
  },
  careTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15 },
  careTitleText: { ...Styled.bold, fontSize: 15, color: colors.body },
});
