// The lesson record editor's state: the form's values, the chosen document, the attachments
// marked for deletion, and the record's read and save through `useOndemand`.
import { useCallback, useMemo, useState } from 'react';
import { toDate } from '@core/dates/toDate';
import { useAppStore } from '@core/store/hooks';
import { documentPicker } from '@platform/documentPicker';
import type { PickedFile } from '@platform/documentPicker';
import { isoDay } from '@ui/format/dateText';
import { toast } from '@ui/toast/toast';
import { LESSON_TEXTS } from '../fixedTexts';
import type { SchedulePeriod } from '../types';
import { lessonRecordBody } from './lessonRecordBody';
import { text } from './lessonText';
import { isLoaded } from './lessonRecordQuery';
import type { LessonRecord } from './types';
import { useOndemand } from './useOndemand';

export type Focus = 'summary' | 'homework' | undefined;

/** The images and PDF documents the add-file row offers. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

/**
 * One array shared by all renders, so the upload callbacks in `useOndemand` that depend on
 * `attachMedia` keep their identity.
 */
const NO_MEDIA: PickedFile[] = [];

type Values = { lesson: string; summary: string; homework: string; points: string };

/** The four values of a record: a missing member is empty, and so are points of 0. */
export function valuesOf(record: LessonRecord): Values {
  // Points of 5 become "5", while 0, "0" and a missing score become ''; text that is not a number
  // is kept as it is.
  const points = text(record.teach_homework_score);
  return {
    lesson: text(record.detail_content),
    summary: text(record.teach_content),
    homework: text(record.teach_homework),
    points: points === '' || Number(points) === 0 ? '' : points,
  };
}

export function useSummaryTeach(item: SchedulePeriod, date: string | number | undefined) {
  const store = useAppStore();
  // The route's initial date is '', which counts as no date; `day` is then '' too.
  const given = toDate(date === '' ? undefined : date);
  const day = given ? isoDay(given) : '';
  const [chosen, setChosen] = useState<PickedFile | undefined>();
  // The array changes only with the choice, since the upload and save callbacks in `useOndemand`
  // are rebuilt whenever it does.
  const attachFiles = useMemo(() => (chosen ? [chosen] : []), [chosen]);
  const ondemand = useOndemand({
    autoFetch: true,
    isSummary: true,
    itemId: item.id,
    date: day,
    attachFiles,
    attachMedia: NO_MEDIA,
    item,
    dateParams: date,
  });
  const { summary } = ondemand;
  const loaded = isLoaded(summary);

  const [editing, setEditing] = useState(false);
  const [values, setValues] = useState<Values>(() => valuesOf(loaded ? summary : {}));
  const [notify, setNotify] = useState(true);
  const [deleteIds, setDeleteIds] = useState<(number | string)[]>([]);
  const [focus, setFocus] = useState<Focus>();

  // Each record that arrives fills the form anew.
  const [filledFrom, setFilledFrom] = useState(summary);
  // Compared by identity during render, so React renders again with the new values before anything
  // is shown. `filledFrom` must be set first, or the condition would stay true and loop. A record
  // without members leaves the typed values alone, but a different loaded record replaces them.
  if (filledFrom !== summary) {
    setFilledFrom(summary);
    if (isLoaded(summary)) setValues(valuesOf(summary));
  }

  const pick = useCallback(async () => {
    const picked = await documentPicker.pickDocument({ types: DOCUMENT_TYPES });
    // Only the first file counts, and it replaces an earlier choice; any other outcome leaves
    // `chosen` as it was.
    if (picked.outcome === 'picked' && picked.files[0]) setChosen(picked.files[0]);
    else if (picked.outcome === 'failed') {
      console.warn('The document could not be picked:', picked.error);
      toast({ message: LESSON_TEXTS.pickFailed, top: 44 });
    }
  }, []);

  // The term start is read from the store at the press, without subscribing the editor to it.
  // `loaded` decides both the body's base record and the call, so an update always starts from the
  // record read.
  const save = useCallback(() => {
    const body = lessonRecordBody({
      loaded: loaded ? summary : undefined,
      termStart: store.getState().termData.termData.start_date,
      period: item,
      day,
      form: { ...values, notify },
      deleteIds,
    });
    return loaded ? ondemand.updateSumteach(body) : ondemand.createSumteach(body);
  }, [day, deleteIds, item, loaded, notify, ondemand, store, summary, values]);

  return {
    loading: ondemand.loading,
    loaded,
    summary,
    editing,
    toggleEditing: () => setEditing((on) => !on),
    values,
    // Only summary and homework have setters; `lesson` and `points` reach the body as the record
    // filled them.
    setSummary: (value: string) => setValues((now) => ({ ...now, summary: value })),
    setHomework: (value: string) => setValues((now) => ({ ...now, homework: value })),
    notify,
    toggleNotify: () => setNotify((on) => !on),
    chosen,
    pick: () => void pick(),
    deleteIds,
    // Only marks the file: the ids take effect through the body built at the next save.
    markDeleted: (id: number | string) => setDeleteIds((ids) => [...ids, id]),
    focus,
    setFocus,
    // The saved-or-not result is dropped, because `useOndemand` itself shows a toast or navigates.
    save: () => void save(),
  };
}
