import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { AppMap } from '@platform/maps';
import { ModalAlert } from '@ui/components/ModalAlert';
import { ReceiveChildren } from '@ui/components/ReceiveChildren';
import { showToast } from '@ui/toast/toast';
import { getCareChildren, getLocationPoints, getPickupRows } from '../api';
import { pickupNodeWriter } from '../pickupNode';
import { START_REGION } from '../Receive/mapRegion';
import { startPickup } from '../Receive/pickupActions';
import { Slashscreen } from '../Receive/Slashscreen';
import type { CareRecord, LocationPoint } from '../types';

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
  const owner = useKeyOwner();
  const queries = useQueryClient();
  const [loading, setLoading] = useState(true);
  const [children, setChildren] = useState<CareRecord[]>([]);
  const [points, setPoints] = useState<LocationPoint[]>([]);
  const [popup, setPopup] = useState(false);
  const [notActive, setNotActive] = useState(false);
  const [noChildren, setNoChildren] = useState(false);
  const [pressing, setPressing] = useState(false);
  const busy = useRef(false);
  // The node still lies under the carer's profile id; the rows carry `employee_id`.
  const writer = useMemo(
    () => pickupNodeWriter(organisation, numberId(profile?.id)),
    [organisation, profile?.id],
  );

  useEffect(() => {
    let shown = true;
    const lookUp = getPickupRows(numberId(profile?.employee_id)).then((reply) => {
      if (shown && !isCare && (reply.body ?? []).length === 0) setNotActive(true);
    });
    const points = queries
      .fetchQuery({
        queryKey: personKey(owner, 'location', 'points'),
        queryFn: async () => (await getLocationPoints()).body ?? [],
        staleTime: 0,
      })
      .then((list) => {
        if (shown) setPoints(list.map((point) => ({ ...point, checked: false })));
      });
    const people = isCare
      ? queries
          .fetchQuery({
            queryKey: personKey(owner, 'location', 'children', profile?.employee_id),
            queryFn: async () =>
              (await getCareChildren(numberId(profile?.employee_id), profile?.employee_type_id))
                .body ?? [],
            staleTime: 0,
          })
          .then((found) => {
            if (!shown) return;
            const list = found.map((child, index) => ({ ...child, checked: index === 0 }));
            setChildren(list);
            if (list.length === 0) setNoChildren(true);
          })
      : Promise.resolve();
    void Promise.all([points, people]).then(() => {
      if (shown && isCare) setPopup(true);
    });
    void lookUp.finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      if (started) setPopup(false);
    });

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
