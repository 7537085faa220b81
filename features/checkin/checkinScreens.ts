// The check-in folder's one index: the home stack and other features take the check-in
// screens and their shared pieces from here.
export { PoleDetails } from './PoleDetails/PoleDetailsScreen';
