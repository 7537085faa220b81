import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { ModalAlert } from '@ui/components/ModalAlert';

type Title =
  /** `title` is a text key, looked up when shown. */
  | { title: TextKey; isNotLabel?: false }
  /** `title` is shown as it stands (a server's message). */
  | { title: string; isNotLabel: true };

export type ModalMessageProps = Title & {
  /** Goes back one step when the button is pressed and `close` is missing. */
  navigation?: { goBack(): void };
  isVisible: boolean;
  /** The button's text key. */
  button: TextKey;
  close?: () => void;
  testID?: string;
};

/** A message card with one button; only the button closes it. */
export function ModalMessage({
  navigation,
  isVisible,
  button,
  close,
  testID = 'modal-message',
  ...title
}: ModalMessageProps) {
  const text = title.isNotLabel ? title.title : t(title.title);
  return (
    <ModalAlert
      isVisible={isVisible}
      text={text}
      textbutton={t(button)}
      onPress={close ?? (() => navigation?.goBack())}
      testID={testID}
    />
  );
}
