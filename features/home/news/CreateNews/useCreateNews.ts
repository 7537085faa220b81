/*
 * Keeps the composer's form in local state, reads the news types, and turns a press on post into
 * one postNews call. The typed and chosen values pass through insertBody with the moment of the
 * press, while the pictures and the recipient ids go beside the body. A posted item closes the
 * screen; a failed insert leaves the form as it is. Work that ends after the screen is gone
 * changes no state, by way of mountedRef.
 */
import { useCallback, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { picturePicker } from '@platform/imagePicker';
import type { PickedImage } from '@platform/imagePicker';
import { showToast, toastTopOffset } from '@ui/toast/toast';
import type { HomeNavigation } from '../../routes';
import type { NewsType } from '../../types';
import { getNewsTypes } from '../api';
import { canPost, hourMinute, insertBody } from './composerRules';
import { postNews } from './postNews';
import { useGetNews } from './useGetNews';
import { useRecipients } from './useRecipients';
import { useMounted } from '../useMounted';
import { CREATE_NEWS } from '@features/home/fixedTexts';

/** A picture into a multipart form, in the field "file" under its own name and type. */
function formOf(picture: PickedImage): FormData {
  const form = new FormData();
  picturePicker.appendTo(form, 'file', picture, picture.name, picture.type);
  return form;
}

/**
 * One shared array, so that types keeps the same reference from render to render while nothing has
 * been read.
 */
const NO_TYPES: NewsType[] = [];

/** The composer's form: what it holds, its pickers, and the posting. */
export function useCreateNews() {
  const navigation = useNavigation<HomeNavigation>();
  const insets = useSafeAreaInsets();
  // Called for its effect: it reads the levels into the store, and its result is not needed here.
  useGetNews();
  const recipients = useRecipients();

  const [title, setTitle] = useState('');
  const [detail, setDetail] = useState('');
  const [header, setHeader] = useState<PickedImage | undefined>();
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [showNow, setShowNow] = useState(true);
  const [highlight, setHighlight] = useState(true);
  const [notify, setNotify] = useState(true);
  const owner = useKeyOwner();
  const typesRead = useQuery({
    queryKey: personKey(owner, 'newsTypes'),
    queryFn: async () => {
      const reply = await getNewsTypes();
      // Thrown so an earlier list stays: a failed read leaves the chooser as it was.
      if (reply.http !== 200 || !reply.body)
        throw new Error(`The news types answered ${reply.http}`);
      return reply.body;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const types = typesRead.data ?? NO_TYPES;
  // The first type is chosen until the user chooses another.
  const [chosenType, setType] = useState<NewsType | undefined>();
  // Derived instead of stored, so the first type appears as soon as the list does. With an empty
  // list it stays undefined and the body carries no news_type.
  const type = chosenType ?? types[0];
  const [typesOpen, setTypesOpen] = useState(false);
  const [date, setDate] = useState<Date | undefined>();
  const [time, setTime] = useState('');
  const [picker, setPicker] = useState<'date' | 'time' | undefined>();
  const [posting, setPosting] = useState(false);
  // A ref changes at once, while posting shows only after a render; a second press in between
  // would otherwise insert the item twice.
  const sending = useRef(false);
  const mountedRef = useMounted();

  const toast = useCallback(
    (type: 'success' | 'error', text: string, visibilityTime?: number) =>
      showToast({
        type,
        text1: text,
        position: 'top',
        visibilityTime,
        topOffset: toastTopOffset(insets.top),
      }),
    [insets.top],
  );

  /** Up to `limit` pictures; a picker that cannot deliver says so, a cancel changes nothing. */
  const pick = useCallback(
    async (limit: number, take: (files: PickedImage[]) => void) => {
      // The user may leave while the picker is open, so the files are taken only if the screen is
      // still mounted. A cancel matches neither branch.
      const picked = await picturePicker.pickPictures({ limit });
      if (picked.outcome === 'failed') toast('success', CREATE_NEWS.unsupported, 6000);
      else if (picked.outcome === 'picked' && mountedRef.current) take(picked.files);
    },
    [toast, mountedRef],
  );

  const post = useCallback(async () => {
    if (sending.current || !canPost(title, detail)) return;
    sending.current = true;
    setPosting(true);
    const body = insertBody(
      { title, detail, type, showNow, highlight, notify, date, time },
      new Date(),
    );
    // The body is built before this wait, so edits made while the posting runs do not reach it.
    const outcome = await postNews(
      {
        body,
        header,
        pictures,
        levels: recipients.levelIds,
        positions: recipients.positionIds,
      },
      formOf,
    );
    sending.current = false;
    if (!mountedRef.current) return;
    setPosting(false);
    if (outcome.posted) {
      // The item exists by now even if a picture or the rows failed, so the screen closes all the
      // same; another post from here would insert a second item.
      if (outcome.failedFollowUps > 0) toast('error', CREATE_NEWS.followUpsFailed);
      navigation.goBack();
    } else if (!outcome.handled) {
      // Everything typed and chosen stays for another try.
      toast('error', outcome.detail || CREATE_NEWS.notPosted);
    }
  }, [
    mountedRef,
    navigation,
    toast,
    title,
    detail,
    type,
    showNow,
    highlight,
    notify,
    date,
    time,
    header,
    pictures,
    recipients.levelIds,
    recipients.positionIds,
  ]);

  return {
    recipients,
    title,
    setTitle,
    detail,
    setDetail,
    header,
    pickHeader: () => void pick(1, (files) => setHeader(files[0])),
    pictures,
    // New files go after those shown, and postNews uploads them in that order.
    addPictures: () => void pick(9, (files) => setPictures((shown) => [...shown, ...files])),
    removePicture: (index: number) =>
      setPictures((shown) => shown.filter((_, place) => place !== index)),
    types,
    type,
    typesOpen,
    toggleTypes: () => setTypesOpen((open) => !open),
    chooseType: (chosen: NewsType) => {
      setType(chosen);
      setTypesOpen(false);
    },
    showNow,
    // Notify follows this switch: turning it off also turns the push off, and turning it on turns
    // the push on again. toggleNotify can then change notify alone, until the next press here.
    toggleShowNow: () => {
      const next = !showNow;
      setShowNow(next);
      setNotify(next);
    },
    highlight,
    toggleHighlight: () => setHighlight((on) => !on),
    notify,
    toggleNotify: () => setNotify((on) => !on),
    date,
    time,
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(undefined),
    // One callback serves both pickers, and picker tells which field is meant. A day is kept as a
    // Date, a time only as text, so five past nine becomes "09:05".
    confirmPicked: (chosen: Date) => {
      if (picker === 'date') setDate(chosen);
      else setTime(hourMinute(chosen));
      setPicker(undefined);
    },
    canPost: canPost(title, detail) && !posting,
    posting,
    post: () => void post(),
    cancel: () => navigation.goBack(),
  };
}
