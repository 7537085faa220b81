// The reader's permission on Android: the app's question first, asked once, kept after the
// system's answer re-renders the reader.
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { alertService } from '../alert';
import { useCameraAccess } from './useCameraAccess';

// Puts the Android question behind the plain path the hook imports, so that the hook runs with a
// question to ask first, whatever platform the tests resolve for.
jest.mock('./cameraQuestion', () => jest.requireActual('./cameraQuestion.android'));
jest.mock('../alert', () => ({ alertService: { alert: jest.fn() } }));

type Permission = { granted: boolean; canAskAgain: boolean };

function Probe() {
  return <Text testID="access">{useCameraAccess()}</Text>;
}

/** expo-camera's permission hook, whose request answers `answer` and renders again. */
function permissionsAnswering(answer: Permission) {
  // Made once outside the hook's implementation, so its call count survives re-renders. Its
  // behaviour is set again in each render because it needs that render's setState.
  const request = jest.fn();
  jest.mocked(useCameraPermissions).mockImplementation(() => {
    // Real React state inside the mock: when the request sets it, Probe renders again with a new
    // permission object. That runs the hook's effect a second time, the situation in which its
    // asked ref must hold back another question.
    const [state, setState] = useState<Permission>({ granted: false, canAskAgain: true });
    request.mockImplementation(async () => {
      setState(answer);
      return answer;
    });
    return [state as never, request, jest.fn()];
  });
  return request;
}

/**
 * Takes the buttons from the first recorded alert, so it relies on the calls of an earlier case
 * having been cleared. The async act lets the promises that follow the press settle before the
 * text is checked.
 */
const pressAlertButton = async (text: string) => {
  const buttons = jest.mocked(alertService.alert).mock.calls[0]?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('useCameraAccess on Android', () => {
  // The Cancel row has a system that would grant access, yet expects "refused" and no request:
  // declining the app's own question must end the matter before the system is asked.
  it.each([
    ['Ok, then granted', 'Ok', { granted: true, canAskAgain: true }, 'granted', 1],
    ['Ok, then refused', 'Ok', { granted: false, canAskAgain: true }, 'refused', 1],
    ['Cancel', 'Cancel', { granted: true, canAskAgain: true }, 'refused', 0],
  ])('%s', async (_case, button, answer, shown, requests) => {
    const request = permissionsAnswering(answer);
    render(<Probe />);
    // Lets the effect and its pending promises run as far as the alert; the hook still shows
    // "asking", as nobody has answered.
    await act(async () => undefined);
    expect(alertService.alert).toHaveBeenCalledWith(
      'Permission to use camera',
      'We need your permission to use your camera',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })],
    );
    expect(screen.getByTestId('access')).toHaveTextContent('asking');
    await pressAlertButton(button);
    expect(screen.getByTestId('access')).toHaveTextContent(shown);
    expect(request).toHaveBeenCalledTimes(requests);
    // Checked after the answer has re-rendered the hook, so a question repeated by the changed
    // permission would be counted here.
    expect(alertService.alert).toHaveBeenCalledTimes(1);
  });
});
