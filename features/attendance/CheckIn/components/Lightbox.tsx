import { AppModal } from '@platform/modal';
import { PictureOnBlack } from '@ui/components/PictureOnBlack';
import { colors } from '@ui/styles/colors';

/**
 * A picture enlarged over the screen, in place: closing it returns to the screen as it was,
 * without a change of route (so no focus and no reload).
 */
export function Lightbox({ source, onClose }: { source: string | undefined; onClose: () => void }) {
  return (
    <AppModal visible={source !== undefined} backdropColor={colors.black}>
      <PictureOnBlack uri={source} onClose={onClose} heightShare={0.8} testID="checkin-lightbox" />
    </AppModal>
  );
}
