import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import type { ScreenProps } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { TabbedPager } from '@ui/components/TabbedPager';
import { colors } from '@ui/styles/colors';
import { CLASSROOM_QUERY } from '../classroomQuery';
import { readLessonRecord } from './api';
import { lessonTabs } from './lessonParts';
import { text } from './lessonText';
import { NoticeDetails } from './NoticeDetails';
import { NoticeReceiver } from './NoticeReceiver';
import type { LessonRecord } from './types';

/** The message's period id: a number, or a text that is not empty. */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/**
 * A lesson record a push message named: read once through the read path (marking it read,
 * whoever the user is) and shown in two tabs; nothing found, or no period named, is said so.
 */
export default function OnDemandNotiScreen({ route }: ScreenProps<'OnDemandNoti'>) {
  const message = route.params?.data ?? {};
  const id = idOf(message.id);
  // The date goes into the path as the message gives it.
  const date = text(message.date);
  const owner = useKeyOwner();
  const language = useAppSelector((state) => state.setting.language) ?? '';
  const [index, setIndex] = useState(0);

  const read = useQuery({
    queryKey: personKey(owner, 'lessonRecord', 'notice', String(id), date, language),
    queryFn: async (): Promise<LessonRecord | null> => {
      const reply = await readLessonRecord(id ?? '', date);
      if (reply.http !== 200) console.warn('The noticed lesson record did not load:', reply.http);
      return reply.http === 200 ? (reply.data ?? null) : null;
    },
    enabled: id !== undefined,
    ...CLASSROOM_QUERY,
  });

  if (id !== undefined && read.isPending) return <Loading />;
  const record = read.data;
  if (!record) {
    return (
      <View style={styles.empty} testID="lesson-notice-not-found">
        <EmptyItems isHeader label={t('course.notfound')} />
      </View>
    );
  }
  const subject = text(message.subject_name) || text(message.courseName);
  return (
    <TabbedPager
      tabs={lessonTabs()}
      index={index}
      onChange={setIndex}
      page={(key) =>
        key === 'detail' ? (
          <NoticeDetails record={record} subject={subject} language={language} />
        ) : (
          <NoticeReceiver record={record} subject={subject} />
        )
      }
      testID="lesson-notice-tabs"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});
