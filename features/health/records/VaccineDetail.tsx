// One record, to read, under the signed-in user's own header.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { HeaderTab } from '@ui/components/HeaderTab';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { HEALTH_TEXTS } from '../fixedTexts';
import { hasAttachment, recordDateText } from './recordText';

/**
 * The testID sits on the value's Text alone, so a test that looks it up reads the value without
 * the title. An empty value still leaves the titled row in place.
 */
function Item({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows the record handed over in the route parameters and reads no records itself, so it is as
 * fresh as the list row that opened it. The date keeps the Gregorian year: a day the lists show as
 * 15/08/2567 reads 15/08/2024 here. Missing texts become empty values, where the lists write "-"
 * for an empty place. The attachment's title and its row both run the same handler.
 */
export function VaccineDetail({ route, navigation }: ScreenProps<'vaccine_detail'>) {
  // The parameters and their data may both be missing; the empty record then gives titled rows
  // without values instead of a throw on the first field.
  const record = route.params?.data ?? {};
  // The two buttons that call this are rendered only for a non-empty attach_url, so neither of
  // them reaches the empty fallback.
  const openAttachment = () =>
    navigation.navigate('showImage', { source: record.attach_url ?? '' });
  return (
    <View style={styles.screen} testID="vaccine-detail">
      <HeaderTab yourself testID="vaccine-detail-header" />
      <ScrollView contentContainerStyle={styles.body}>
        <Item
          title={t('vaccine.dateofscreening')}
          value={recordDateText(record, false)}
          testID="vaccine-detail-date"
        />
        <Item
          title={`${t('vaccine.times')} ${record.vaccinated_no ?? ''}`}
          value={record.vaccine_name ?? ''}
          testID="vaccine-detail-name"
        />
        <Item
          title={t('vaccine.status')}
          value={record.vaccine_status_name ?? ''}
          testID="vaccine-detail-status"
        />
        <Item
          title={t('vaccine.stationscreening')}
          value={record.vaccinated_place ?? ''}
          testID="vaccine-detail-place"
        />
        {hasAttachment(record) ? (
          <View style={styles.item}>
            <TouchableOpacity
              onPress={openAttachment}
              accessibilityRole="button"
              testID="vaccine-detail-attachment-title"
            >
              <Text style={styles.title}>{HEALTH_TEXTS.attachmentTitle}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.attached}
              onPress={openAttachment}
              accessibilityRole="button"
              testID="vaccine-detail-attachment"
            >
              <Picture source={pictures.checkBlue} style={styles.check} fit="contain" />
              <Text style={styles.attachedText}>{HEALTH_TEXTS.attached}</Text>
              <Picture source={pictures.requestEye} style={styles.eye} fit="contain" />
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Styled is spread first in the text styles so that the size and colour after it win. The flex of
 * attachedText takes the free width, which pushes the eye to the row's right end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  item: { marginBottom: 18 },
  title: { ...Styled.bold, fontSize: 16, color: colors.heading },
  value: { ...Styled.normal, fontSize: 15, color: colors.body, marginTop: 4 },
  attached: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  check: { width: 20, height: 20, marginRight: 8 },
  attachedText: { ...Styled.normal, flex: 1, fontSize: 15, color: colors.body },
  eye: { width: 22, height: 22 },
});
