// Loaded on iOS: a picture library that cannot be opened is told in a toast.
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';

export function reportBrowseFailure(error: unknown, top: number): void {
  console.log('The picture library did not open:', error instanceof Error ? error.message : error);
  toast({ message: t('others.readerror'), top });
}
