import { cardPictures } from '@ui/cardPictures';
import { PictureAhead } from './PictureAhead';
import { WarningCard } from './WarningCard';

export type InternetWarningProps = {
  isVisible?: boolean;
  onPress?: () => void;
  title?: string;
  description?: string;
};

const nothing = () => undefined;

/**
 * The card shown when the device has lost its network. It reads nothing from the store,
 * so it can stand outside the store's provider and show before the restore. Its picture is
 * loaded from the start, hidden, since once the card rises there is no network to load it.
 */
export function InternetWarning({
  isVisible = false,
  onPress = nothing,
  title = '',
  description = '',
}: InternetWarningProps) {
  return (
    <>
      <PictureAhead source={cardPictures.sorry} />
      <WarningCard
        isVisible={isVisible}
        title={title}
        description={description}
        onPress={onPress}
        testID="internet-warning"
      />
    </>
  );
}
