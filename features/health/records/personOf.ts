/** The person a records screen is opened for: the chosen person, or the user when that is 0. */
export const personOf = (params: { id?: number; employeeId?: number } | undefined): number =>
  params?.employeeId ? params.employeeId : (params?.id ?? 0);
