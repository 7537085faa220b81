// The marks of the child pick-up chooser: any number of children, one pick-up point.
import type { PickupPoint } from '@core/store/sections/received';

export type { PickupPoint };

export type PickupChild = {
  employee_student_id?: number;
  student_profile_picture?: string;
  employee_name?: string;
  checked?: boolean;
  [field: string]: unknown;
};

/** The list with the mark turned over on every entry of that child; order and entries kept. */
export const toggleChild = (list: PickupChild[], childId: PickupChild['employee_student_id']) =>
  list.map((child) =>
    child.employee_student_id === childId ? { ...child, checked: !child.checked } : child,
  );

/** The list with the mark on the points of that id only. */
export const choosePoint = (list: PickupPoint[], pointId: PickupPoint['id']) =>
  list.map((point) => ({ ...point, checked: point.id === pointId }));

/** The points the chooser lists. */
export const enabledPoints = (list: PickupPoint[]) =>
  list.filter((point) => point.is_enabled === true);
