/*
 * Draws the lesson editor and passes each action on to the editor object, which owns the texts,
 * the focus, the notify choice, the deletions and the chosen file. The form has no state of its
 * own: an input or press calls the editor, and the changed values come back on the next render.
 * What is shown follows from those values, such as which documents remain, how tall an input is
 * and whether the button says edit or save.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FormScroll } from '@ui/components/FormScroll';
import { GradientButton } from '@ui/components/GradientButton';
import { TickChoice } from '@ui/components/TickChoice';
import { fieldDateText } from '@ui/format/dateText';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { withoutSeconds } from '../components/periodText';
import { LESSON_TEXTS } from '../fixedTexts';
import type { SchedulePeriod } from '../types';
import { SubjectLine } from './lessonParts';
import { listOf, text } from './lessonText';
import type { LessonFile } from './types';
import type { useSummaryTeach } from './useSummaryTeach';

export type SummaryFormProps = {
  item: SchedulePeriod;
  /**
   * An empty string is treated as no date and becomes undefined before it is formatted.
   */
  date: string | number | undefined;
  /**
   * Only the exact value 'th' turns on the Thai form of the date.
   */
  language: string;
  /**
   * Taken from the hook's return type, so a change in the hook shows up here as a type error. The
   * import is type-only; the caller runs the hook and passes its result.
   */
  editor: ReturnType<typeof useSummaryTeach>;
};

/**
 * A time that comes back empty is shown as '-', so a period with neither time reads '- - -' after
 * its name.
 */
const timeOf = (value: unknown) => withoutSeconds(value) || '-';

/** The editor's form: summary, homework, notify, the record's documents and one to add. */
export function SummaryForm({ item, date, language, editor }: SummaryFormProps) {
  // Until the editor reports a loaded record, no documents are listed; the same flag decides the
  // title of the button at the end.
  const attachments = editor.loaded ? listOf<LessonFile>(editor.summary.attachments) : [];
  // Marking a document only hides its row here: with ids 5 and 6 and deleteIds [5], just 6 is
  // left. A document without an id can't be marked, so it stays listed and pressing it does
  // nothing.
  const kept = attachments.filter(
    (file) => file.id === undefined || !editor.deleteIds.includes(file.id),
  );
  // The editor holds one focus value, so at most one input is 180 high; with no focus both are 60.
  const heightOf = (input: 'summary' | 'homework') => (editor.focus === input ? 180 : 60);
  // The row keys end in the index because an id may be absent. That index counts the remaining
  // rows, so the keys of later rows change when one is marked, which costs nothing since the rows
  // hold no state.
  return (
    <FormScroll iosOffset={80} testID="lesson-editor-form">
      <View style={styles.top}>
        <SubjectLine name={text(item.subject_name)} testID="lesson-editor-subject" />
        <View style={styles.row}>
          <Text style={styles.line}>
            {fieldDateText(date === '' ? undefined : date, language === 'th')}
          </Text>
          <Text style={styles.line}>
            {`${text(item.period_name)} : ${timeOf(item.period_stime)} - ${timeOf(item.period_etime)}`}
          </Text>
        </View>
      </View>
      <LessonInput
        title={t('course.summary')}
        value={editor.values.summary}
        onChange={editor.setSummary}
        height={heightOf('summary')}
        onFocus={(on) => editor.setFocus(on ? 'summary' : undefined)}
        testID="lesson-editor-summary"
      />
      <LessonInput
        title={t('course.homework')}
        value={editor.values.homework}
        onChange={editor.setHomework}
        height={heightOf('homework')}
        onFocus={(on) => editor.setFocus(on ? 'homework' : undefined)}
        testID="lesson-editor-homework"
      />
      <View style={styles.notify}>
        <TickChoice
          label={t('others.send_notify')}
          checked={editor.notify}
          onPress={editor.toggleNotify}
          role="checkbox"
          testID="lesson-editor-notify"
        />
      </View>
      <Text style={styles.heading}>{t('request.timestamp.choose')}</Text>
      {kept.map((file, index) => (
        <TouchableOpacity
          key={`${String(file.id ?? '')}-${index}`}
          style={styles.file}
          onPress={() => (file.id === undefined ? undefined : editor.markDeleted(file.id))}
          accessibilityRole="button"
          testID={`lesson-editor-attachment-${String(file.id ?? index)}`}
        >
          <Text style={styles.fileName} numberOfLines={1}>
            {`${text(file.file_group_name)} - ${text(file.file_name)}`}
          </Text>
          <Picture
            source={pictures.bin}
            style={styles.bin}
            tintColor={colors.danger}
            fit="contain"
          />
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={styles.file}
        onPress={editor.pick}
        accessibilityRole="button"
        testID="lesson-editor-add-file"
      >
        <Picture source={periodPictures.lessonAttach} style={styles.bin} fit="contain" />
        <Text style={[styles.fileName, styles.addText]} numberOfLines={1}>
          {editor.chosen ? LESSON_TEXTS.fileAdded : LESSON_TEXTS.addFile}
        </Text>
      </TouchableOpacity>
      <View style={styles.button}>
        <GradientButton
          title={editor.loaded ? t('others.edit') : t('others.save')}
          onPress={editor.save}
          buttonStyle={styles.save}
          textStyle={styles.saveText}
          testID="lesson-editor-save"
        />
      </View>
    </FormScroll>
  );
}

/** A titled multi-line input; its title is also its placeholder. */
function LessonInput(props: {
  title: string;
  /**
   * The input is controlled: typed text stays only if onChange stores it and it returns here as
   * the new value.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Given by the parent, which changes it with the focus; it is applied after the shared input
   * style, which sets no height.
   */
  height: number;
  /**
   * Called with true on focus and false on blur. The form turns this into the name of the input or
   * undefined, and that value sets the heights.
   */
  onFocus: (focused: boolean) => void;
  testID: string;
}) {
  const { title, value, onChange, height, onFocus, testID } = props;
  // The top alignment matters for the tall state on Android, where the text would otherwise be
  // centred in the box.
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      <TextInput
        style={[styles.input, { height }]}
        value={value}
        onChangeText={onChange}
        placeholder={title}
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        multiline
        textAlignVertical="top"
        onFocus={() => onFocus(true)}
        onBlur={() => onFocus(false)}
        testID={testID}
      />
    </>
  );
}

/**
 * Document rows and the add-file row share file, fileName and bin; addText comes after fileName
 * there, so its blue replaces the body colour.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  line: { ...Styled.normal, fontSize: 14, color: colors.body },
  heading: { ...Styled.bold, fontSize: 15, color: colors.heading, marginTop: 15, marginBottom: 6 },
  input: {
    ...Styled.normal,
    fontSize: 14,
    color: colors.heading,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  notify: { marginTop: 12 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  fileName: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
  addText: { marginLeft: 8, color: colors.blue },
  bin: { width: 20, height: 20 },
  button: { marginTop: 25, alignItems: 'center' },
  save: { width: 200, height: 44, borderRadius: 22 },
  saveText: { fontSize: 16, color: colors.white },
});
