// The pick-up rows an organisation's server keeps, until the space is reset.
import type { PickupRow } from '../../../features/location/types';
import { orgState } from '../../state';

export type PickupRows = { rows: PickupRow[]; nextId: number };

export const pickupRowsOf = orgState((): PickupRows => ({ rows: [], nextId: 7001 }));
