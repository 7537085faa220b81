/*
 * Chooses what the lesson record screen shows from the state `useSummaryTeach` holds: a spinner
 * while loading, the read-only details for a loaded record, otherwise the form. The header's
 * pencil flips the same `editing` flag that makes this choice, so header and body change together.
 */
import { useLayoutEffect } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { SchedulePeriod } from '../types';
import { Details } from './Details';
import { SummaryForm } from './SummaryForm';
import { useSummaryTeach } from './useSummaryTeach';

/**
 * One shared object keeps `item` the same between renders when the route brings none; a fresh `{}`
 * would look like a new period each time.
 */
const NO_PERIOD: SchedulePeriod = {};

/**
 * A teacher's lesson record of one period on one day: a saved record first read-only, the
 * pencil to edit it; without one, the empty form. Only a confirmed save leaves the screen.
 */
export default function SummaryTeachScreen({ navigation, route }: ScreenProps<'summaryTeach'>) {
  const item = route.params?.item ?? NO_PERIOD;
  const date = route.params?.date;
  const language = useAppSelector((state) => state.setting.language) ?? '';
  const editor = useSummaryTeach(item, date);
  const { editing, toggleEditing } = editor;

  // Runs before paint, so the old title does not flash. `language` is a dependency because `t`
  // reads the texts when called; without it the title would stay in the former language.
  useLayoutEffect(() => {
    const title = `${t('course.summary')} / ${t('course.homework')}`;
    navigation.setOptions({
      title: editing ? `${title} (${t('others.edit')})` : title,
      headerRight: () => (
        <HeaderIcon
          source={pictures.edit}
          tintColor={editing ? colors.secondary : colors.blue}
          label={t('others.edit')}
          onPress={toggleEditing}
          testID="lesson-editor-pencil"
        />
      ),
    });
  }, [navigation, editing, toggleEditing, language]);

  if (editor.loading) return <Loading />;
  if (editor.loaded && !editing) {
    return (
      <Details course={item} id={item.id} date={date} language={language} data={editor.summary} />
    );
  }
  return <SummaryForm item={item} date={date} language={language} editor={editor} />;
}
