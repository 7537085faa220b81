// The child's side of the pick-up screen: the look-up of the child's rows, the child's mark
// on the carer's node, the node followed while the screen lives, the alarm dialog and its
// acknowledgement, and Cancel.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { stopsound } from '../alarm';
import { closeAlarm, deletePickup, getPickupRows } from '../api';
import { numberOf } from '../pickup';
import { isId, pickupNodeWriter, watchPickupNode } from '../pickupNode';
import type { AlarmEntry, Destination, PickupNodeData } from '../types';
import { acknowledgedAlarm, decideNodeValue } from './childRules';
import { showNoti } from './showNoti';
import { useOneAtATime } from './useOneAtATime';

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
  const owner = useKeyOwner();
  const queries = useQueryClient();

  const [pickup, setPickup] = useState<Pickup | undefined>(undefined);
  const [nodeData, setNodeData] = useState<PickupNodeData | undefined>(undefined);
  const [notActive, setNotActive] = useState(false);
  const [alarmShown, setAlarmShown] = useState(false);
  const alarmList = useRef<AlarmEntry[]>([]);

  const { busy, once } = useOneAtATime();

  useEffect(() => {
    let shown = true;
    let stop: (() => void) | undefined;
    const refuse = () => {
      if (shown) setNotActive(true);
    };
    const open = async () => {
      // An id that could not stand in a path is refused before any call is made with it.
      if (!isId(childId)) return refuse();
      const rows = await queries.fetchQuery({
        queryKey: personKey(owner, 'location', 'pickupRows', childId),
        queryFn: async () => (await getPickupRows(childId)).body ?? null,
        staleTime: 0,
      });
      // A failed look-up leaves the splash; the header's back button leaves the screen.
      if (!shown || !rows) return;
      const [first] = rows;
      const point = first?.location_point_id;
      const carer = first?.employee_care_id;
      if (!isId(point) || !isId(carer)) return refuse();
      await pickupNodeWriter(organisation, carer).updatePickupNode(point, { alert: true }, 'data');
      if (!shown) return;
      setPickup({ point, carer });
      stop = watchPickupNode(organisation, point, carer, 'data', (value) => {
        const decision = decideNodeValue(value, { child: childId, carer });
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
      if (!stop) refuse();
    };
    open().catch((error: unknown) => {
      console.warn(
        'The pick-up could not be looked up:',
        error instanceof Error ? error.message : String(error),
      );
    });
    return () => {
      shown = false;
      stop?.();
    };
    // The look-up runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    notActive,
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
