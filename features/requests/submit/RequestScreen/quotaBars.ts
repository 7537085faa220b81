/**
 * The balance bars of a leave type, top to bottom, by their opacity: five for a full quota,
 * one fewer for each fifth used, none once nothing is left.
 */
export function quotaBars(total: number, balance: number): number[] {
  if (total === balance) return [1, 0.8, 0.6, 0.4, 0.2];
  if (balance >= (total * 80) / 100) return [0.8, 0.6, 0.4, 0.2];
  if (balance >= (total * 60) / 100) return [0.6, 0.4, 0.2];
  if (balance >= (total * 40) / 100) return [0.4, 0.2];
  if (balance >= (total * 20) / 100 || balance > 0) return [0.2];
  return [];
}
