/*
 * Lets a carer tick children and a point and start a pick-up, behind a splash until the look-up of
 * open rows has answered. Two reads feed the screen: the rows end the loading and may raise the
 * not-active dialog, while the lists fill local state that the carer then edits. `start` hands
 * those edited lists to `startPickup`. The start and both dialogs' buttons go through `once`, so
 * one press at a time is worked on.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { AppMap } from '@platform/maps';
import { ModalAlert } from '@ui/components/ModalAlert';
import { ReceiveChildren } from '@ui/components/ReceiveChildren';
import { showToast } from '@ui/toast/toast';
import { pickupNodeWriter } from '../pickupNode';
import { START_REGION } from '../Receive/mapRegion';
import { startPickup } from '../Receive/pickupActions';
import { Slashscreen } from '../Receive/Slashscreen';
import { useCarerLists, usePickupRows } from '../Receive/usePickupReads';
import type { CareRecord, LocationPoint } from '../types';

/**
 * Anything but a number counts as no id: 12 stays 12, but '12' becomes undefined.
 */
const numberId = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The smaller pick-up screen: a carer chooses children and a point and starts, with no map
 * to follow; its rows name the carer by `employee_id`, and the start has no origin.
 */
export default function NewReceiveScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.employee_profile);
  const organisation = useAppSelector((state) => state.customerID.customerID);
  const isCare = profile?.is_care === true;
  const [loading, setLoading] = useState(true);
  const [children, setChildren] = useState<CareRecord[]>([]);
  const [points, setPoints] = useState<LocationPoint[]>([]);
  const [popup, setPopup] = useState(false);
  const [notActive, setNotActive] = useState(false);
  const [noChildren, setNoChildren] = useState(false);
  const [pressing, setPressing] = useState(false);
  // A ref beside the `pressing` state, because state changes only with the next render: two quick
  // taps would both still read false, while the ref turns the second away at once.
  const busy = useRef(false);
  // The node still lies under the carer's profile id; the rows carry `employee_id`.
  const writer = useMemo(
    () => pickupNodeWriter(organisation, numberId(profile?.id)),
    [organisation, profile?.id],
  );

  // The look-up of the carer's own rows (a carer without open rows who cares for nobody is
  // told the pick-up is not active), the points and, for a carer, the children: this
  // opening's answers, each put into the screen's lists once.
  const rows = usePickupRows(numberId(profile?.employee_id));
  // Without a carer the second argument is undefined, so no carer's id is handed to the read.
  const lists = useCarerLists(
    true,
    isCare ? { id: numberId(profile?.employee_id), typeId: profile?.employee_type_id } : undefined,
  );
  // One flag for each read, since the state below is set during render. Without them each render
  // would set state again and never settle, and a later answer would overwrite the carer's ticks.
  const [shown, setShown] = useState({ rows: false, lists: false });
  // Undefined means no answer yet. Null is an answer too and counts as no rows.
  if (!shown.rows && rows !== undefined) {
    setShown((now) => ({ ...now, rows: true }));
    setLoading(false);
    if (!isCare && (rows ?? []).length === 0) setNotActive(true);
  }
  // Waits until both lists are there. An empty array is truthy, so an empty answer is still taken
  // and can lead to the no-children dialog.
  if (!shown.lists && lists.points && lists.children) {
    setShown((now) => ({ ...now, lists: true }));
    setPoints(lists.points.map((point) => ({ ...point, checked: false })));
    if (isCare) {
      // The first child starts ticked and the points start unticked: three children give true,
      // false, false.
      const list = lists.children.map((child, index) => ({ ...child, checked: index === 0 }));
      setChildren(list);
      if (list.length === 0) setNoChildren(true);
      // Set even for an empty list, which is harmless because the popup is rendered only when
      // there are children.
      setPopup(true);
    }
  }

  // Drops a call made while another is running. The `finally` frees the buttons even when the work
  // throws; the error itself still goes on to the caller.
  const once = async (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setPressing(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setPressing(false);
    }
  };

  const start = () =>
    once(async () => {
      const started = await startPickup(
        {
          carerId: numberId(profile?.employee_id),
          writer,
          dispatch,
          close: () => navigation.goBack(),
          toast: (text) =>
            showToast({
              type: 'noti',
              text1: text,
              text2: () => undefined,
              position: 'top',
              visibilityTime: 5000,
            }),
        },
        { children, points, origin: async () => ({}) },
        { notStarted: t('receive.notStarted') },
      );
      // A start that did not succeed leaves the popup open with the ticks as they were, so the
      // carer can try again.
      if (started) setPopup(false);
    });

  // Someone who is not a carer sees the same splash after loading as during it; with no rows, the
  // not-active dialog lies over it.
  return (
    <View style={styles.fill} testID="new-receive-screen">
      {loading ? (
        <Slashscreen coloured={false} />
      ) : isCare ? (
        <>
          <AppMap
            style={styles.fill}
            initialRegion={START_REGION}
            circles={[]}
            testID="new-receive-map"
          />
          {children.length > 0 ? (
            <ReceiveChildren
              popup={popup}
              setPopup={setPopup}
              navigation={navigation}
              listchildren={children}
              setlistchildren={setChildren}
              listdestination={points}
              setlistdestination={setPoints}
              setsearchdes={() => undefined}
              confirmRequest={() => void start()}
              wait={pressing}
            />
          ) : null}
        </>
      ) : (
        <Slashscreen coloured={false} />
      )}
      <ModalAlert
        isVisible={notActive}
        text={t('receive.error2')}
        textbutton={t('others.ok')}
        onPress={() =>
          void once(async () => {
            setNotActive(false);
            navigation.goBack();
          })
        }
        disabledButton={pressing}
        testID="new-receive-not-active"
      />
      <ModalAlert
        isVisible={noChildren}
        text={t('receive.error1')}
        textbutton={t('others.ok')}
        onPress={() =>
          void once(async () => {
            setNoChildren(false);
            navigation.goBack();
          })
        }
        disabledButton={pressing}
        testID="new-receive-no-children"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
