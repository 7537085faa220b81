import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import type { WebViewNavigation } from '@platform/webview';
import { useDirectoryRecord } from '../components/useDirectoryRecord';
import { examRoomAddress } from './examAddress';
import { examIdOf } from './examId';
import { askExamPermissions } from './examPrompts';
import { errorText } from '@platform/errorText';

/** The exam settings as the room keeps them; what they are to change is not settled. */
export type ExamSetting = { is_lock_screen?: unknown; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The realtime path of an organisation's exam settings. */
export const examSettingPath = (code: string) => `exam/${code.toLowerCase()}/setting`;

/**
 * The exam room: its page from the directory's template, the exam settings listened to
 * while it is open, the exam the page is on, and the device prompts at opening and at each
 * new exam.
 */
export function useExamRoom() {
  const code = useAppSelector((state) => state.customerID.customerID) ?? '';
  const token = useAppSelector((state) => state.user.access_token);
  const record = useDirectoryRecord(code, true, 'exam');
  const [setting, setSetting] = useState<ExamSetting>({ is_lock_screen: false });
  const examId = useRef(0);

  useEffect(() => {
    askExamPermissions();
  }, []);

  useEffect(() => {
    const stop = realtimeDatabase.subscribe(
      examSettingPath(code),
      (value) => setSetting(isRecord(value) ? value : { is_lock_screen: false }),
      (error) => console.warn('The exam settings are not listened to:', errorText(error)),
    );
    return stop;
  }, [code]);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    const next = examIdOf(state.url);
    if (next === undefined || next === examId.current) return;
    examId.current = next;
    askExamPermissions();
  }, []);

  return {
    looking: record.isFetching,
    address: examRoomAddress(record.data?.exam_url, code, token),
    setting,
    onNavigationStateChange,
  };
}
