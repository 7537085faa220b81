// The child's side of the pick-up screen: the look-up of the child's rows, the child's mark
// on the carer's node, the node followed while the screen lives, the alarm dialog and its
// acknowledgement, and Cancel.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { errorText } from '@platform/errorText';
import { stopsound } from '../alarm';
import { closeAlarm, deletePickup } from '../api';
import { numberOf } from '../pickup';
import { isId, pickupNodeWriter, watchPickupNode } from '../pickupNode';
import type { AlarmEntry, Destination, PickupNodeData } from '../types';
import { acknowledgedAlarm, decideNodeValue } from './childRules';
import { showNoti } from './showNoti';
import { useOneAtATime } from './useOneAtATime';
import { usePickupRows } from './usePickupReads';

type Pickup = { point: number | string; carer: number | string };

const toDestination = (data: PickupNodeData | undefined): Destination | undefined => {
  const point = data?.destination;
  if (!point) return undefined;
  const latitude = numberOf(point.lat);
  const longitude = numberOf(point.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { id: point.id, latitude, longitude };
};

const toPlace = (value: { lat?: unknown; lng?: unknown } | undefined) => {
  const latitude = numberOf(value?.lat);
  const longitude = numberOf(value?.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

export function useChildReceive() {
  const navigation = useNavigation<StackNavigation>();
  const childId = useAppSelector((state) => state.user.employee_id);
  const firstName = useAppSelector((state) => state.user.employee_profile?.first_name_th);
  const companyId = useAppSelector((state) => {
    const { user } = state;
    // The company of the sign-in record, else of the person record.
    return [user.company_id, user.employee_profile?.company_id].find(
      (value): value is number => typeof value === 'number',
    );
  });
  const organisation = useAppSelector((state) => state.customerID.customerID);

  const [pickup, setPickup] = useState<Pickup | undefined>(undefined);
  const [nodeData, setNodeData] = useState<PickupNodeData | undefined>(undefined);
  const [notActive, setNotActive] = useState(false);
  const [alarmShown, setAlarmShown] = useState(false);
  const alarmList = useRef<AlarmEntry[]>([]);
  // The not-active dialog, once dismissed, stays closed while the screen goes.
  const [left, setLeft] = useState(false);

  const { busy, once } = useOneAtATime();

  // The child's rows, asked at every opening; an id that could not stand in a path is
  // refused before any call is made with it. A failed look-up leaves the splash; the
  // header's back button leaves the screen.
  const validChild = isId(childId);
  const fresh = usePickupRows(validChild ? childId : undefined, validChild);

  const found = useMemo(() => {
    if (!fresh) return undefined;
    const [first] = fresh;
    const point = first?.location_point_id;
    const carer = first?.employee_care_id;
    return isId(point) && isId(carer) ? { point, carer } : 'none';
  }, [fresh]);
  useEffect(() => {
    if (found === undefined || found === 'none' || !isId(childId)) return;
    let shown = true;
    let stop: (() => void) | undefined;
    const follow = async () => {
      await pickupNodeWriter(organisation, found.carer).updatePickupNode(
        found.point,
        { alert: true },
        'data',
      );
      if (!shown) return;
      setPickup(found);
      stop = watchPickupNode(organisation, found.point, found.carer, 'data', (value) => {
        const decision = decideNodeValue(value, { child: childId, carer: found.carer });
        if (decision.kind === 'notActive') {
          setNodeData(undefined);
          setAlarmShown(false);
          setNotActive(true);
        } else if (decision.kind === 'follow') {
          setNodeData(decision.data);
          if (decision.alarmOn) {
            alarmList.current = decision.data.alarm ?? [];
            setAlarmShown(true);
          }
        }
      });
      if (!stop) setNotActive(true);
    };
    follow().catch((error: unknown) => {
      console.warn('The pick-up could not be looked up:', errorText(error));
    });
    return () => {
      shown = false;
      stop?.();
    };
  }, [found, organisation, childId]);

  const functionalarm = () =>
    once(async () => {
      if (!pickup || !isId(childId)) return;
      const reply = await closeAlarm([
        {
          company_id: companyId,
          employee_id: childId,
          message: `${firstName ?? ''} ${t('receive.know')}`,
        },
      ]);
      if (!isWriteOk(reply)) {
        // The carer was not told: the dialog and the sound stay for another press.
        showNoti(t('receive.notConfirmed'));
        return;
      }
      await stopsound();
      await pickupNodeWriter(organisation, pickup.carer).updatePickupNode(
        pickup.point,
        { alarm: acknowledgedAlarm(alarmList.current, childId) },
        'data',
      );
      setAlarmShown(false);
      showNoti(t('receive.near'));
    });

  const leaveNotActive = () =>
    once(async () => {
      setNotActive(false);
      setLeft(true);
      navigation.goBack();
    });

  // The child has no rows of its own: the delete goes with none, and the node under the
  // child's own id (where no pick-up lives) is emptied.
  const cancelRequest = () =>
    once(async () => {
      void deletePickup([]);
      if (pickup)
        void pickupNodeWriter(organisation, childId).setPickupNode({ location_id: pickup.point });
      navigation.goBack();
    });

  const destination = useMemo(() => toDestination(nodeData), [nodeData]);
  const origin = useMemo(() => toPlace(nodeData?.origin), [nodeData?.origin]);

  return {
    ready: nodeData !== undefined,
    destinationName: nodeData?.destination?.location_name ?? '',
    // No valid id or no pick-up in the rows is refused as the node's end is.
    notActive: !left && (notActive || !validChild || found === 'none'),
    leaveNotActive,
    alarmShown,
    functionalarm,
    busy,
    mapProps:
      pickup && destination
        ? {
            organisation,
            pointId: pickup.point,
            carerId: pickup.carer,
            destination,
            origin,
            // The node's point carries its radius; the store's is only filled on a carer's phone.
            radius: numberOf(nodeData?.destination?.radius) || 0,
            cancelRequest,
            busy,
          }
        : undefined,
  };
}
