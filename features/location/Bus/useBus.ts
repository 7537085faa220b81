// The school bus map's loading: the question for the position (Android), the device's
// position as the view's base, and the passenger records, read on every opening.
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { EmployeeProfile } from '@core/server/types';
import { useAppSelector } from '@core/store/hooks';
import { alertService } from '@platform/alert';
import { errorText } from '@platform/errorText';
import { askFineLocation, location } from '@platform/location';
import type { LatLng } from '@platform/maps';
import { getBusPassenger, getCareChildren } from '../api';
import { BUS_LOCATION_TEXTS } from '../fixedTexts';
import { isId } from '../pickupNode';
import type { BusPassenger } from '../types';
import { useBusPosition } from './useBusPosition';

/** The centre of the start region until the device's position is known. */
export const BUS_VIEW_BASE: LatLng = { latitude: 13.736717, longitude: 100.523186 };

const NO_PASSENGERS: BusPassenger[] = [];

type Found = { passengers: BusPassenger[]; selected: BusPassenger | null };

/** A person's record: HTTP 200 with a record that holds something; anything else none. */
async function passengerOf(employeeId: unknown): Promise<BusPassenger | undefined> {
  if (!isId(employeeId)) return undefined;
  const reply = await getBusPassenger(employeeId);
  const body = reply.http === 200 ? reply.body : undefined;
  return body && Object.keys(body).length > 0 ? body : undefined;
}

/** The user's own record, or the cared-for children's (all at once, in their order). */
async function readPassengers(
  isCare: boolean,
  ownId: unknown,
  profile: EmployeeProfile | undefined,
): Promise<Found> {
  if (!isCare) {
    const own = await passengerOf(ownId);
    return { passengers: [], selected: own ?? null };
  }
  const children = (await getCareChildren(profile?.id, profile?.employee_type_id)).body ?? [];
  const records = await Promise.all(
    children.map((child) => passengerOf(child.employee_student_id)),
  );
  const found = records.filter((record): record is BusPassenger => record !== undefined);
  return { passengers: found, selected: found[0] ?? null };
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

  const [chosen, setChosen] = useState<BusPassenger | undefined>(undefined);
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
    return () => {
      shown = false;
    };
  }, []);

  // Read on every opening, never on focus or again after a failure.
  const read = useQuery({
    queryKey: personKey(owner, 'location', 'busPassengers', isCare),
    queryFn: () =>
      readPassengers(isCare, ownId, profile).catch((error: unknown) => {
        console.warn('The school bus passengers could not be read:', errorText(error));
        throw error;
      }),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const loading = read.isPending;
  const passengers = read.data?.passengers ?? NO_PASSENGERS;
  const selected = chosen ?? read.data?.selected ?? undefined;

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
      if (next) setChosen(next);
    },
    bus,
    viewBase,
  };
}
