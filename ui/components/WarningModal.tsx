import { useAppDispatch } from '@core/store/hooks';
import { unAuthorized } from '@core/store/sections/uiState';
import { logout } from '@core/store/sections/user';
import { WarningCard } from './WarningCard';

export type WarningModalProps = {
  /** The card of a rejected sign-in: its button signs out instead of running `onPress`. */
  isAuth?: boolean;
  isVisible?: boolean;
  onPress?: () => void;
  title?: string;
  description?: string;
};

const nothing = () => undefined;

/** The general warning card; the caller owns its visibility. */
export function WarningModal({
  isAuth = false,
  isVisible = false,
  onPress = nothing,
  title = '',
  description = '',
}: WarningModalProps) {
  const dispatch = useAppDispatch();
  const press = isAuth
    ? () => {
        // First lower the flag, then sign out; the server is not told.
        dispatch(unAuthorized(false));
        dispatch(logout());
      }
    : onPress;
  return (
    <WarningCard
      isVisible={isVisible}
      title={title}
      description={description}
      onPress={press}
      testID="warning-modal"
    />
  );
}
