// The fields both vaccine forms draw: name and status choices, the day, the place and the
// evidence with its preview.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AttachmentField } from '@features/requests/index';
import type { Attachment } from '@features/requests/index';
import { isThai, t } from '@i18n/index';
import { Picture } from '@platform/image';
import { DateInput } from '@ui/calendar/DateInput';
import { DropDownType } from '@ui/components/DropDownType';
import type { DropDownValue } from '@ui/components/DropDownType';
import { fieldDateText, fromDayFirst } from '@ui/format/dateText';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { Choice } from './formRules';

type ChoiceFieldProps = {
  label: string;
  placeholder: string;
  /**
   * `null` means nothing is chosen. 0 is a real value here, so test against `null`, not for
   * truthiness.
   */
  value: number | null;
  choices: Choice[] | undefined;
  /**
   * Gets a number or `null`; whatever else the drop-down hands back, the placeholder's own `null`
   * included, arrives as `null`.
   */
  onChoose: (value: number | null) => void;
  testID: string;
};

/** A choice list that shows its value only when the value is one of its own choices. */
export function ChoiceField({
  label,
  placeholder,
  value,
  choices,
  onChoose,
  testID,
}: ChoiceFieldProps) {
  const styles = useStyles();
  const list = choices ?? [];
  // Only the drawing falls back to the placeholder; the parent keeps its value. With value 3 and
  // no list yet the box looks unchosen, and 3 appears once a list holding it arrives. The save
  // rules see the held 3 all along.
  const shown = list.some((choice) => choice.value === value) ? value : null;
  return (
    <View style={styles.field}>
      <DropDownType
        label={label}
        placeholderLabel={{ label: placeholder, value: null }}
        select={shown}
        setSelect={(chosen: DropDownValue) => onChoose(typeof chosen === 'number' ? chosen : null)}
        list={list}
        testID={testID}
      />
    </View>
  );
}

type DayFieldProps = { label: string; day: Date; onPick: (day: Date) => void; testID: string };

/** The day box: "DD/MM/YYYY", the year + 543 while the Thai table is active. */
export function DayField({ label, day, onPick, testID }: DayFieldProps) {
  // The parent owns the day; the only state here is whether the calendar is open. 15 August 2024
  // reads "15/08/2567" in Thai and "15/08/2024" otherwise, while `day` itself stays a plain
  // `Date`.
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <DateInput
        label={label}
        labelStyle={styles.label}
        selected={fieldDateText(day, isThai())}
        calendar
        isVisible={open}
        setIsVisible={setOpen}
        value={day}
        setSelected={(text) => {
          // The calendar reports its choice as text, so it is read back into a `Date` first. Text
          // that gives no date is dropped without a call, and the parent keeps the day it had.
          const read = fromDayFirst(text);
          if (read) onPick(read);
        }}
        testID={testID}
      />
    </View>
  );
}

type PlaceFieldProps = {
  label: string;
  /**
   * The parent must store what `onChange` reports and pass it back, since the box keeps no copy of
   * its own.
   */
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

/** A free text of at most 250 characters. */
export function PlaceField({ label, value, onChange, testID }: PlaceFieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        multiline
        maxLength={250}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

type EvidenceFieldProps = {
  label: string;
  attachment: Attachment;
  onChoose: () => void;
  /** Opens the chosen picture full screen. */
  onZoom: (uri: string) => void;
  testID: string;
};

/** The evidence line, and a square preview of a chosen picture that opens full screen. */
export function EvidenceField({ label, attachment, onChoose, onZoom, testID }: EvidenceFieldProps) {
  const styles = useStyles();
  // Only a "picked" attachment carries a file to show; with another kind both the name line and
  // the preview stay away.
  const file = attachment.kind === 'picked' ? attachment.file : undefined;
  // Decides between name and preview, so the two never show together. A file of type
  // "application/pdf" named "cert.pdf" gets its name line; one of type "image/png" gets the
  // preview, and its address is what `onZoom` receives.
  const picture = file && file.type.startsWith('image/') ? file.uri : undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <AttachmentField
        attachment={attachment}
        onPress={onChoose}
        texts={{ choose: t('vaccine.select'), chosen: t('vaccine.selected') }}
        testID={testID}
      />
      {file && !picture ? (
        <Text style={styles.fileName} numberOfLines={1} testID={`${testID}-name`}>
          {file.name}
        </Text>
      ) : null}
      {picture ? (
        <TouchableOpacity
          onPress={() => onZoom(picture)}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('others.zoomPicture')}
          testID={`${testID}-preview`}
        >
          <Picture source={{ uri: picture }} style={styles.preview} fit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The forms' save button: a pill wide enough for its title in either language. */
export const saveButton = { width: 200, height: 44, borderRadius: 22 } as const;

/**
 * Takes the width because the preview is a square sized from it: a width of 390 gives 290 by 290.
 * The 100 taken off exceeds the side spacing of both forms (70 in the modal, 50 full screen),
 * which leaves the picture room inside the card.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    field: { marginTop: 12 },
    label: { ...Styled.bold, fontSize: 16, color: colors.blue },
    input: {
      ...Styled.normal,
      minHeight: 80,
      marginTop: 7,
      padding: 10,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 5,
      textAlignVertical: 'top',
      color: colors.body,
    },
    fileName: { ...Styled.normal, fontSize: 13, color: colors.secondary, marginTop: 5 },
    preview: { width: width - 100, height: width - 100, marginTop: 10, alignSelf: 'center' },
  }),
);
