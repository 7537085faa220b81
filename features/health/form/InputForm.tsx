// The full-screen vaccine form (route `vaccineForm`): the COVID-19 or the common-vaccine form,
// chosen by its title; it goes back after a good save.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { FullScreenPicture } from '@ui/components/FullScreenPicture';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { HEALTH_TEXTS } from '../fixedTexts';
import type { HealthParameterGroup } from '../types';
import { CardHead } from './CardHead';
import { ChoiceField, DayField, EvidenceField, PlaceField, saveButton } from './FormFields';
import { inputFormCanSave, OTHER_NAME_VALUE } from './formRules';
import { inputFormKind } from './inputFormKind';
import { useChoiceLists } from './useChoiceLists';
import { useVaccineForm } from './useVaccineForm';
import type { VaccineFormData } from './useVaccineForm';

/**
 * The shape that means "no record to edit". It is one shared constant, so it must not be changed
 * in place.
 */
const NEW_RECORD: VaccineFormData = [];

/**
 * The title picks the form and its name list, the hook holds the entries and saves, and every way
 * out ends in `navigation.goBack()`. All hooks stand above the early return, because React needs
 * them to run in the same order on each render.
 */
export function InputForm({ route, navigation }: ScreenProps<'vaccineForm'>) {
  // A route opened without params falls back to an empty object; `onOpen` is then not `true`, and
  // only the backdrop is drawn.
  const params = route.params ?? {};
  // The title is compared as shown text, not as a key, so it must come in the language that is
  // active now. A title that matches neither text gives the common form with `names` undefined,
  // and its name box has no choices.
  const { kind, names } = inputFormKind(params.title, t);
  // Memoised so that the array stays the same one until `names` changes; built inline it would be
  // a new array on each render. The COVID-19 title gives "covid_vaccine_name" and
  // "vaccine_status", an unmatched title only "vaccine_status".
  const groups = useMemo<HealthParameterGroup[]>(
    () => (names ? [names, 'vaccine_status'] : ['vaccine_status']),
    [names],
  );
  const lists = useChoiceLists(groups, params.title ?? '');
  // Filled from the record once, when the form opens for an edit.
  const [isData] = useState<VaccineFormData>(() =>
    params.isEdit && params.actionItem ? { isEdit: true, data: params.actionItem } : NEW_RECORD,
  );
  const [zoomed, setZoomed] = useState<string>();
  const form = useVaccineForm({
    isVisible: params.onOpen === true,
    // Only `false` matters here: closing means leaving the screen. A call with `true` is ignored,
    // since the screen is already in front.
    openModal: (shown) => {
      if (!shown) navigation.goBack();
    },
    kind: params.parameter,
    isData,
    employeeId: params.employeeId,
  });
  // Must stay below the hooks above. The strict comparison treats a missing `onOpen` like `false`.
  if (params.onOpen !== true) return <View style={styles.backdrop} testID="vaccine-input-form" />;
  // This screen applies its own rule and does not read `form.saveEnabled`. Name 12 with status 1
  // and a blank other name is not ready, while status 0 is accepted here, unlike in `canSave`.
  // Until ready, a plain box without a press handler takes the button's place; once ready,
  // `form.busy` disables the button.
  const ready = inputFormCanSave(form.name, form.status, form.otherName);
  // True for every title but the COVID-19 one, so an unmatched title also gets the common heading
  // and day label.
  const common = kind === 'common';
  return (
    <View style={styles.backdrop} testID="vaccine-input-form">
      <View style={styles.card}>
        <CardHead
          title={t(common ? 'vaccine.title.common' : 'vaccine.title.covid-19')}
          onClose={() => navigation.goBack()}
          picture={pictures.close}
          tinted
          ruled
          testID="vaccine-input-form"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ChoiceField
            label={`${t('vaccine.vaccine')}*`}
            placeholder={t('vaccine.palcehoderName')}
            value={form.name}
            choices={names ? lists[names] : []}
            onChoose={form.setName}
            testID="vaccine-input-form-name"
          />
          <ChoiceField
            label={`${t('vaccine.status')}*`}
            placeholder={t('vaccine.palcehoderStatus')}
            value={form.status}
            choices={lists.vaccine_status}
            onChoose={form.setStatus}
            testID="vaccine-input-form-status"
          />
          {common && form.name === OTHER_NAME_VALUE ? (
            <PlaceField
              label={HEALTH_TEXTS.otherName}
              value={form.otherName}
              onChange={form.setOtherName}
              testID="vaccine-input-form-other"
            />
          ) : null}
          <DayField
            label={common ? HEALTH_TEXTS.commonDay : `${t('vaccine.date')}*`}
            day={form.shownDay}
            onPick={form.setPicked}
            testID="vaccine-input-form-day"
          />
          <PlaceField
            label={t('vaccine.station')}
            value={form.place}
            onChange={form.setPlace}
            testID="vaccine-input-form-place"
          />
          <EvidenceField
            label={t('vaccine.evidence')}
            attachment={form.attachment}
            onChoose={form.choose}
            onZoom={setZoomed}
            testID="vaccine-input-form-evidence"
          />
          <View style={styles.save}>
            {ready ? (
              <GradientButton
                title={HEALTH_TEXTS.save}
                buttonStyle={saveButton}
                disabled={form.busy}
                onPress={() => void form.save()}
                testID="vaccine-input-form-save"
              />
            ) : (
              <View style={styles.inactive} testID="vaccine-input-form-save-inactive">
                <Text style={styles.inactiveText}>{HEALTH_TEXTS.save}</Text>
              </View>
            )}
          </View>
        </ScrollView>
      </View>
      <FullScreenPicture
        uri={zoomed ?? ''}
        visible={zoomed !== undefined}
        onClose={() => setZoomed(undefined)}
        testID="vaccine-input-form-zoom"
      />
    </View>
  );
}

/**
 * `inactive` spreads `saveButton` so that the box and the real button share one size, 200 by 44,
 * and the layout does not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.attachBackdrop, padding: 10 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  save: { marginTop: 20, alignItems: 'center' },
  inactive: {
    ...saveButton,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.disabled,
  },
  inactiveText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
