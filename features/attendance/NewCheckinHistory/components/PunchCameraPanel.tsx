import { memo } from 'react';
import Collapsible from 'react-native-collapsible';
import { PunchCameraFrame } from './PunchCameraFrame';

type PunchCameraPanelProps = {
  open: boolean;
  snapshot: string;
  profilePicture: string;
  time: string;
  temperature: string;
  onOpenPicture: (source: string) => void;
  testID: string;
};

/** The face-scan camera's snapshot of a punch beside the registered picture, with time and temperature. */
export const PunchCameraPanel = memo(function PunchCameraPanel({
  open,
  ...frame
}: PunchCameraPanelProps) {
  return (
    <Collapsible collapsed={!open}>
      <PunchCameraFrame {...frame} />
    </Collapsible>
  );
});
