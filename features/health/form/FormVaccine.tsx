// The modal form of the editable records: a new record or an edit, as a screening test or a
// vaccination by its kind, with an evidence file uploaded after the record is written.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { FullScreenPicture } from '@ui/components/FullScreenPicture';
import { GradientButton } from '@ui/components/GradientButton';
import { healthPictures } from '@ui/healthPictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { CardHead } from './CardHead';
import { saveButton } from './FormFields';
import { ChoiceField, DayField, EvidenceField, PlaceField } from './FormFields';
import { formLabels } from './formLabels';
import { choiceGroups, FORM_LIST_GROUPS } from './formRules';
import { useChoiceLists } from './useChoiceLists';
import { useVaccineForm } from './useVaccineForm';
import type { VaccineFormData } from './useVaccineForm';

export type FormVaccineProps = {
  isVisible: boolean;
  /**
   * This component itself calls it only with `false`, from the head's close symbol and the
   * backdrop. The form hook receives it too.
   */
  openModal: (visible: boolean) => void;
  title: string;
  /** The kind; 2 is a screening test. */
  parameter: number | undefined;
  /**
   * The record to edit or the shape for a new one. It is not read here but goes to the form hook
   * with the other props, as `fetchData` and `employeeId` do.
   */
  isData: VaccineFormData | undefined;
  fetchData?: () => void;
  employeeId: number | undefined;
};

/**
 * Only decorates the label; whether saving is possible is decided by `form.saveEnabled`.
 */
const star = (text: string) => `${text}*`;

/**
 * The hook holds the entries and does the saving; this component chooses labels and lists by the
 * kind and keeps only the zoomed picture. The backdrop is drawn before the card, so the card lies
 * over it and a press closes the form only outside the card.
 */
export function FormVaccine(props: FormVaccineProps) {
  const styles = useStyles();
  const { isVisible, openModal, title, parameter } = props;
  // The spread hands over every prop, and the kind is added again under the name the hook reads. A
  // prop renamed here therefore changes what the hook gets.
  const form = useVaccineForm({ ...props, kind: parameter });
  // The same four groups are asked for whatever the kind, and the constant keeps one array across
  // renders. The kind only picks from the result below.
  const lists = useChoiceLists(FORM_LIST_GROUPS, parameter);
  // Kind 2 reads `lists.screenning_name` and `lists.screenning_status`; kind 1 or no kind reads
  // `lists.covid_vaccine_name` and `lists.vaccine_status`. A list that is not there yet is
  // `undefined`, which `ChoiceField` draws as empty.
  const groups = choiceGroups(parameter);
  const labels = formLabels(parameter);
  // The address doubles as the open flag: `undefined` means no picture is shown, so closing must
  // set it back to `undefined`, not to an empty text.
  const [zoomed, setZoomed] = useState<string>();
  const close = () => openModal(false);
  return (
    <AppModal visible={isVisible} testID="vaccine-form-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        testID="vaccine-form-backdrop"
      />
      <View style={styles.card} testID="vaccine-form">
        <CardHead
          title={title}
          onClose={close}
          picture={healthPictures.closeCircle}
          ruled
          testID="vaccine-form"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ChoiceField
            label={star(t(labels.name))}
            placeholder={t(labels.namePlaceholder)}
            value={form.name}
            choices={lists[groups.names]}
            onChoose={form.setName}
            testID="vaccine-form-name"
          />
          <ChoiceField
            label={star(t(labels.status))}
            placeholder={t(labels.statusPlaceholder)}
            value={form.status}
            choices={lists[groups.statuses]}
            onChoose={form.setStatus}
            testID="vaccine-form-status"
          />
          <DayField
            label={star(t(labels.day))}
            day={form.shownDay}
            onPick={form.setPicked}
            testID="vaccine-form-day"
          />
          <PlaceField
            label={star(t(labels.place))}
            value={form.place}
            onChange={form.setPlace}
            testID="vaccine-form-place"
          />
          <EvidenceField
            label={star(t(labels.evidence))}
            attachment={form.attachment}
            onChoose={form.choose}
            onZoom={setZoomed}
            testID="vaccine-form-evidence"
          />
          <View style={styles.save}>
            <GradientButton
              title={t('vaccine.save')}
              buttonStyle={saveButton}
              disabled={!form.saveEnabled}
              onPress={() => void form.save()}
              testID="vaccine-form-save"
            />
          </View>
        </ScrollView>
      </View>
      <FullScreenPicture
        uri={zoomed ?? ''}
        visible={zoomed !== undefined}
        onClose={() => setZoomed(undefined)}
        ownLayer={false}
        testID="vaccine-form-zoom"
      />
    </AppModal>
  );
}

/**
 * The card grows with its fields up to 85% of the height, 680 of 800, and the rest scrolls under
 * the fixed head. The hidden overflow keeps the content inside the rounded corners.
 */
const useStyles = sizedStyles(({ height }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 20,
      maxHeight: height * 0.85,
      backgroundColor: colors.white,
      borderRadius: 10,
      overflow: 'hidden',
    },
    body: { paddingHorizontal: 15, paddingBottom: 20 },
    save: { marginTop: 20, alignItems: 'center' },
  }),
);
