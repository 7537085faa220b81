// The school bus map's loading: the question for the position (Android), the device's
// position as the view's base, and the passenger records, once when the screen opens.
import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import { alertService } from '@platform/alert';
import { askFineLocation, location } from '@platform/location';
import type { LatLng } from '@platform/maps';
import { getBusPassenger, getCareChildren } from '../api';
import { BUS_LOCATION_TEXTS } from '../fixedTexts';
import { isId } from '../pickupNode';
import type { BusPassenger } from '../types';
import { useBusPosition } from './useBusPosition';

/** The centre of the start region until the device's position is known. */
export const BUS_VIEW_BASE: LatLng = { latitude: 13.736717, longitude: 100.523186 };

type Found = { passengers: BusPassenger[]; selected: BusPassenger | null };

/** A person's record: HTTP 200 with a record that holds something; anything else none. */
async function passengerOf(employeeId: unknown): Promise<BusPassenger | undefined> {
  if (!isId(employeeId)) return undefined;
  const reply = await getBusPassenger(employeeId);
  const body = reply.http === 200 ? reply.body : undefined;
  return body && Object.keys(body).length > 0 ? body : undefined;
}

// The screen goes on whatever the answer; a refusal only leaves the map without the own dot.
function askForPosition() {
  askFineLocation?.({
    title: BUS_LOCATION_TEXTS.title,
    message: BUS_LOCATION_TEXTS.message,
    buttonPositive: BUS_LOCATION_TEXTS.ok,
  }).then(
    (answer) => {
      if (answer === 'denied') alertService.alert(BUS_LOCATION_TEXTS.denied);
    },
    (error: unknown) => {
      console.warn(
        'The position could not be asked for:',
        error instanceof Error ? error.message : String(error),
      );
      alertService.alert(BUS_LOCATION_TEXTS.failed);
    },
  );
}

export function useBus() {
  const profile = useAppSelector((state) => state.user.employee_profile);
  const ownId = useAppSelector((state) => state.user.employee_id);
  const isStudent = useAppSelector((state) => state.user.employee_type_group === 'student');
  const organisation = useAppSelector((state) => state.customerID.customerID);
  const isCare = profile?.is_care === true;
  const owner = useKeyOwner();
  const queries = useQueryClient();

  const [loading, setLoading] = useState(true);
  const [passengers, setPassengers] = useState<BusPassenger[]>([]);
  const [selected, setSelected] = useState<BusPassenger | undefined>(undefined);
  const [viewBase, setViewBase] = useState<LatLng>(BUS_VIEW_BASE);

  useEffect(() => {
    let shown = true;
    askForPosition();
    location.getCurrentPosition().then(
      ({ coords }) => {
        if (shown) setViewBase({ latitude: coords.latitude, longitude: coords.longitude });
      },
      // Without the device's position the view stays on its base.
      () => undefined,
    );
    const load = async (): Promise<Found> => {
      if (!isCare) {
        const own = await passengerOf(ownId);
        return { passengers: [], selected: own ?? null };
      }
      const children = (await getCareChildren(profile?.id, profile?.employee_type_id)).body ?? [];
      // All at once, kept in the children's order.
      const records = await Promise.all(
        children.map((child) => passengerOf(child.employee_student_id)),
      );
      const found = records.filter((record): record is BusPassenger => record !== undefined);
      return { passengers: found, selected: found[0] ?? null };
    };
    queries
      .fetchQuery({
        queryKey: personKey(owner, 'location', 'busPassengers', isCare),
        queryFn: load,
        staleTime: 0,
        retry: false,
      })
      .then(
        (found) => {
          if (!shown) return;
          setPassengers(found.passengers);
          setSelected(found.selected ?? undefined);
        },
        (error: unknown) =>
          console.warn(
            'The school bus passengers could not be read:',
            error instanceof Error ? error.message : String(error),
          ),
      )
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bus = useBusPosition(organisation, selected);

  return {
    loading,
    found: selected !== undefined,
    isCare,
    isStudent,
    passengers,
    selected,
    select: (index: number) => {
      const next = passengers[index];
      if (next) setSelected(next);
    },
    bus,
    viewBase,
  };
}
