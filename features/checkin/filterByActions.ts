// The actions that store the grade level and class last opened, for the scanner's look-up.
import {
  filterByPosition,
  filterByStructure,
  positionId,
  structureId,
} from '@core/store/sections/filterBy';

/** The plain actions; the `filterBy` section stores their payload. */
export const setStructure = filterByStructure;
export const setPositionId = filterByPosition;

/** The same two as functions the store calls with its dispatcher. */
export { positionId, structureId };
