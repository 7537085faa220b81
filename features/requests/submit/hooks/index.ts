// The request forms' hooks, by name.
export { useLeave } from './useLeave';
export { useDynamicLeave } from './useDynamicLeave';
export { useGetParams } from './useGetParams';
export { getStructures } from './useStructures';
