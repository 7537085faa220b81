import { useState } from 'react';
import { toDate } from '@core/dates/toDate';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { TabbedPager } from '@ui/components/TabbedPager';
import { isoDay } from '@ui/format/dateText';
import { Details } from './Details';
import { lessonTabs } from './lessonParts';
import { useShownRecord } from './lessonRecordQuery';
import { Receiver } from './Receiver';

/** The period's id as the read takes it. */
export const periodIdOf = (item: Record<string, unknown> | undefined) =>
  typeof item?.id === 'number' || typeof item?.id === 'string' ? item.id : undefined;

/**
 * One lesson's record. Pupils and parents, and anyone coming from a pupil's day, see the
 * details alone (reading marks it read); a teacher sees them beside who has read it.
 */
export default function OnDemandScreen({ route }: ScreenProps<'ondemand'>) {
  const item = route.params?.item;
  const studentDaily = route.params?.studentDaily === true;
  const given = toDate(route.params?.date === '' ? undefined : route.params?.date);
  const day = given ? isoDay(given) : undefined;
  const language = useAppSelector((state) => state.setting.language) ?? '';
  const kind = useAppSelector((state) => state.user.employee_type_group);
  const id = periodIdOf(item);
  // The details read the record; both tabs show it from the same entry.
  const { record: data } = useShownRecord({ date: day, itemId: id, studentDaily, reads: false });
  const [index, setIndex] = useState(0);

  const details = (
    <Details
      course={item}
      date={day}
      id={id}
      language={language}
      data={data}
      studentDaily={studentDaily}
    />
  );
  if (kind !== 'teacher' || studentDaily) return details;
  return (
    <TabbedPager
      tabs={lessonTabs()}
      index={index}
      onChange={setIndex}
      page={(key) => (key === 'detail' ? details : <Receiver course={item} record={data} />)}
      testID="lesson-tabs"
    />
  );
}
