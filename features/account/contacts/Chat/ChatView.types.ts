// Loaded on every platform: what the chat screen hands its chat view.
import type { IMessage } from 'react-native-gifted-chat';
import type { PersonId } from './chatRoom';
import { colors } from '@ui/styles/colors';

export type ChatViewProps = {
  /** Newest first; drawn from the bottom up. */
  messages: IMessage[];
  me: PersonId;
  /** The composer's text. */
  text: string;
  onTextChange: (text: string) => void;
  /** Runs with the typed text; offered only while it holds more than blanks. */
  onSend: (text: string) => void;
};

/** The user's own bubbles. */
export const OWN_BUBBLE = colors.ownBubble;

/** The least height of the input bar, in points. */
export const INPUT_BAR_HEIGHT = 70;
