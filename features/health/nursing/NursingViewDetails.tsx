// One visit, read by its id: from a card of a history, or from the inbox.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { NURSING_TEXTS } from '../fixedTexts';
import { detailBand } from './bands';
import { Header } from './Header';
import { AttachmentView } from './AttachmentView';
import { OutcomePill } from './OutcomePill';
import { useCompany } from './useCompany';
import { useVisit } from './useVisit';
import { detailPillColour, textOf, visitDayText } from './visitText';

/**
 * For values whose label stays on screen: an empty text becomes '-', any other text passes through
 * as it is.
 */
const dashed = (text: string) => (text === '' ? '-' : text);

/**
 * Two sources meet here: the route params say how the visit was reached, and useVisit supplies the
 * visit. The band on top draws on both, the fields below only on the visit.
 */
export function NursingViewDetails({ route }: ScreenProps<'nursingRoomView'>) {
  const params = route.params ?? {};
  const company = useCompany();
  // A history card also sends its own copy of the visit as data, but the fields below do not use
  // that copy; they wait for this read.
  const { visit, loading } = useVisit(params.id);
  // The eye button toggles it and the viewer's onClose clears it.
  const [fileOpen, setFileOpen] = useState(false);
  // From the inbox the whole screen waits, band included; from elsewhere the band is drawn at once
  // and only the body waits. The return has to stay below the hooks, because React needs the same
  // hooks in the same order on each render.
  if (params.isNoti && loading) return <Loading />;
  const band = detailBand(params, visit);
  // With no visit the reads below find undefined fields on an empty object instead of throwing.
  const shown = visit ?? {};
  // The first name decides the line: without it the receiver shows as '-', even when a last name
  // is there.
  const receiver = textOf(shown.case_receiver_fname_th);
  // The detail wins and the symptom's name is the fallback. With the detail 'headache since
  // morning' and the name 'headache', the first is shown here, while the history card shows the
  // name.
  const symptom = textOf(shown.symptom_detail) || textOf(shown.symtom_name);
  // Allergy, further detail and attachment disappear with their labels when empty, unlike the day,
  // receiver and symptom, which show a dash.
  const allergy = textOf(shown.drug_allergy_names);
  const more = textOf(shown.more_detail);
  // Decides whether the attachment row is drawn and is also the viewer's address. The viewer stays
  // mounted without a file, but the only button that opens it is in that row.
  const file = textOf(shown.attach_url);
  // The pill's colour is chosen by status_id here and by status_name on the history card, so a new
  // outcome has to be known to both colour functions.
  return (
    <View style={styles.screen} testID="nursing-view">
      {band.kind === 'person' ? (
        <Header profile={band.person} company={company} testID="nursing-view-header" />
      ) : (
        <HeaderTab isDetails sent id={band.id} testID="nursing-view-header" />
      )}
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Field label={NURSING_TEXTS.detailDay} testID="nursing-view-day">
            {dashed(visitDayText(shown.checkin_date))}
          </Field>
          <Text style={styles.label}>{NURSING_TEXTS.detailTime}</Text>
          <View style={styles.times}>
            <View style={styles.time}>
              <Text style={styles.value}>{NURSING_TEXTS.detailStart}</Text>
              <Text style={styles.value} testID="nursing-view-start">
                {textOf(shown.checkin_date_time_string)}
              </Text>
            </View>
            <View style={styles.time}>
              <Text style={styles.value}>{NURSING_TEXTS.detailEnd}</Text>
              <Text style={styles.value} testID="nursing-view-end">
                {textOf(shown.checkin_date_time_end_string)}
              </Text>
            </View>
          </View>
          <Field label={NURSING_TEXTS.receiver} testID="nursing-view-receiver">
            {receiver === '' ? '-' : `${receiver} ${textOf(shown.case_receiver_lname_th)}`}
          </Field>
          <Field label={NURSING_TEXTS.detailSymptom} oneLine testID="nursing-view-symptom">
            {dashed(symptom)}
          </Field>
          {allergy !== '' ? (
            <Field label={NURSING_TEXTS.allergy} testID="nursing-view-allergy">
              {allergy}
            </Field>
          ) : null}
          <View style={styles.rule} />
          <Text style={styles.label}>{NURSING_TEXTS.detailTreatment}</Text>
          <View style={styles.treatment}>
            <Text style={[styles.value, styles.grow]} testID="nursing-view-treatment">
              {textOf(shown.first_aid_detail)}
            </Text>
            <OutcomePill
              name={textOf(shown.status_name)}
              colour={detailPillColour(shown.status_id)}
              bold
              testID="nursing-view-pill"
            />
          </View>
          {more !== '' ? (
            <Field label={NURSING_TEXTS.moreDetail} oneLine testID="nursing-view-more">
              {more}
            </Field>
          ) : null}
          {file !== '' ? (
            <View style={styles.fileRow} testID="nursing-view-attachment">
              <Text style={styles.label}>{NURSING_TEXTS.attachment}</Text>
              <View style={styles.treatment}>
                <Picture source={pictures.checkBlue} style={styles.check} fit="contain" />
                <Text style={[styles.value, styles.grow]}>{NURSING_TEXTS.attached}</Text>
                <TouchableOpacity
                  onPress={() => setFileOpen((open) => !open)}
                  accessibilityRole="button"
                  accessibilityLabel={t('others.viewAttachment')}
                  testID="nursing-view-eye"
                >
                  <Picture source={pictures.requestEye} style={styles.eye} fit="contain" />
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
      <AttachmentView url={file} visible={fileOpen} onClose={() => setFileOpen(false)} />
    </View>
  );
}

/**
 * The children are typed as one string, which is why the receiver's two names are joined in a
 * template before they are passed in.
 */
type FieldProps = { label: string; children: string; oneLine?: boolean; testID: string };

/** A blue label above its value. */
function Field({ label, children, oneLine, testID }: FieldProps) {
  // Without oneLine the line limit is undefined, which lets the value wrap freely; with it a long
  // value is cut to one line.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The treatment style lays out two rows, the treatment with its pill and the attachment with its
 * eye, so a change affects both. In each of them grow takes the free width and pushes the last
 * item to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15, paddingBottom: 30 },
  field: { marginBottom: 12 },
  label: { ...Styled.bold, fontSize: 15, color: colors.blue, marginBottom: 3 },
  value: { ...Styled.normal, fontSize: 14, color: colors.body },
  times: { flexDirection: 'row', marginBottom: 12 },
  time: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: 10 },
  treatment: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  grow: { flex: 1 },
  fileRow: { marginTop: 4 },
  check: { width: 18, height: 18, marginRight: 8 },
  eye: { width: 24, height: 24 },
});
