import { buildValues } from '@core/config/buildConfig';
import { useAppSelector } from '@core/store/hooks';

/** The build's mode and the organisation code, which together say where the chats lie. */
export function useChatPlace() {
  const stored = useAppSelector((state) => state.customerID.customerID);
  // A bound build's organisation is its own code.
  return { mode: buildValues.mode, organisation: stored || buildValues.config_token };
}
