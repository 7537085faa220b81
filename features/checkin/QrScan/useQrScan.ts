import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { buildValues } from '@core/config/buildConfig';
import type { StackNavigation } from '@core/navigation/paramList';
import { isWriteOk } from '@core/server/client';
import type { StatusReply } from '@core/server/types';
import { useAppStore } from '@core/store/hooks';
import { toast } from '@ui/toast/toast';
import { getPersonByNumber } from '@core/api';
import { getScoreHeader, markScannedPupil, stampArrival } from '../api';
import type { MarkableRow, StudentLookup } from '../types';
import {
  flagQrMark,
  lookupQuery,
  markedCome,
  pupilFromLookup,
  schoolArrivalStamp,
} from './scanCalls';
import type { ScanMode } from './scanCalls';
import { isStudentNumber, studentNumberOf } from '@ui/format/studentQrCode';

/** Read once when the scanner's code loads. */
const POSITION_CONTROL = buildValues.isPositionControl;

/** Time from a read card to its look-up, and the pause after a text that is no card, in ms. */
export const LOOKUP_DELAY_MS = 1000;
export const BAD_CARD_PAUSE_MS = 3000;

const BAD_CARD = 'ผิดพลาด QR Code ไม่ถูกต้อง ';

/** A list setter that takes a new list or a function of the current one. */
export type RowsSetter<R> = (next: R[] | ((rows: R[]) => R[])) => void;

export type QrScanProps<R extends MarkableRow = MarkableRow> = {
  where?: ScanMode;
  data?: R[];
  setData?: RowsSetter<R>;
  /** The day a roll-call mark is for; today when not given. */
  date?: Date;
  score?: boolean;
  setScoreType?: (type: 'add' | 'sub') => void;
  showUpdateModal?: (open: boolean) => void;
  getEmployeeNo?: (studentNumber: string) => void;
  navigation?: Pick<StackNavigation, 'navigate'>;
};

type Mark = { http: number; reply: StatusReply | undefined };

/**
 * The scanner's cycle: input → look-up → pupil or not-found card → (marking modes) the mark
 * → its result → input again. Timers and late replies of an ended cycle come to nothing.
 */
export function useQrScan<R extends MarkableRow>(props: QrScanProps<R>) {
  const { where, score = false } = props;
  const store = useAppStore();
  const [mode, setMode] = useState<'camera' | 'typed'>('camera');
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [handled, setHandled] = useState('');
  const [modalOpen, setModalOpen] = useState(false);
  const [noInput, setNoInput] = useState(false);
  const [pupil, setPupil] = useState<StudentLookup>({});
  const [lookingUp, setLookingUp] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [sending, setSending] = useState(false);
  const [mark, setMark] = useState<Mark | undefined>();

  // The busy flag as the camera's handler sees it between renders.
  const busyNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Replies of an ended cycle are dropped.
  const cycle = useRef(0);
  // False once the scanner is gone: nothing of it may run after that.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      if (mounted.current) run();
    }, ms);
    timers.current.push(timer);
  };

  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const getDetails = async (studentNumber: string) => {
    const current = cycle.current;
    setPupil({});
    setNotFound(false);
    setMark(undefined);
    if (!isStudentNumber(studentNumber)) {
      setNotFound(true);
      return;
    }
    setLookingUp(true);
    const state = store.getState();
    let found: StudentLookup | undefined;
    let missing = false;
    if (score) {
      const reply = await getScoreHeader(state.termData.termData.id ?? 0, studentNumber);
      found = reply.body;
    } else {
      const reply = await getPersonByNumber(
        studentNumber,
        lookupQuery(state.filterBy, where, POSITION_CONTROL),
      );
      found = pupilFromLookup(reply.body);
      missing = reply.body !== undefined && found === undefined;
    }
    if (!mounted.current || current !== cycle.current) return;
    setPupil(found ?? {});
    setNotFound(missing);
    setLookingUp(false);
  };

  const checkQr = (text: string | undefined) => {
    if (busyNow.current) return;
    if (!text) {
      toast({ message: BAD_CARD });
      return;
    }
    const studentNumber = studentNumberOf(text);
    setBusyFlag(true);
    if (studentNumber === undefined) {
      toast({ message: BAD_CARD });
      later(() => setBusyFlag(false), BAD_CARD_PAUSE_MS);
      return;
    }
    setHandled(studentNumber);
    later(() => {
      setBusyFlag(false);
      setModalOpen(true);
      void getDetails(studentNumber);
    }, LOOKUP_DELAY_MS);
  };

  const confirmTyped = () => {
    if (typed === '') {
      setNoInput(true);
      return;
    }
    setHandled(typed);
    setModalOpen(true);
    void getDetails(typed);
  };

  const sendMark = async () => {
    if (sending) return;
    const current = cycle.current;
    setSending(true);
    setMark(undefined);
    const day = props.date ?? new Date();
    const now = new Date();
    const reply =
      where === 'checkInSchool'
        ? await stampArrival(schoolArrivalStamp(handled, now))
        : await markScannedPupil(flagQrMark(pupil, day, now));
    if (!mounted.current || current !== cycle.current) return;
    // Only a reply with a body is kept: none and an error status show the empty card.
    setMark({ http: reply.http, reply: reply.http === 200 ? reply.body : undefined });
    setSending(false);
  };

  const close = () => {
    cycle.current += 1;
    setModalOpen(false);
    setLookingUp(false);
    setSending(false);
    setMark(undefined);
  };

  /** Ends a cycle by the result's or the points panel's buttons. */
  const finish = (scoreType?: 'add' | 'sub') => {
    const succeeded = mark !== undefined && isWriteOk({ http: mark.http, code: codeOf(mark) });
    if (props.data && props.setData && succeeded) props.setData(markedCome<R>(handled));
    const studentNumber = handled;
    setTyped('');
    setHandled('');
    setPupil({});
    close();
    if (scoreType) {
      props.setScoreType?.(scoreType);
      props.getEmployeeNo?.(studentNumber);
      props.showUpdateModal?.(true);
    }
  };

  /** The nursing room's Confirm: its visit form for the pupil; the typed text stays. */
  const openHealthForm = () => {
    const found = pupil;
    close();
    props.navigation?.navigate('healthForm', { data: found });
  };

  return {
    mode,
    chooseMode: (next: 'camera' | 'typed') => {
      Keyboard.dismiss();
      setMode(next);
    },
    typed,
    setTyped,
    busy,
    modalOpen,
    noInput,
    closeNoInput: () => setNoInput(false),
    pupil,
    waiting: lookingUp || sending,
    notFound,
    sent: mark !== undefined || sending,
    reply: mark?.reply,
    read: checkQr,
    confirmTyped,
    sendMark: () => void sendMark(),
    finish,
    close,
    openHealthForm,
  };
}

const codeOf = (mark: Mark): number | undefined => {
  const code = Number(mark.reply?.status?.status_code);
  return Number.isFinite(code) ? code : undefined;
};
