/*
 * Checks where the OK button of the result screen leads. Each case renders the screen with a mock
 * navigation and presses OK, then reads the texts and the recorded calls. A success has to
 * dispatch a stack reset and not go back; a refusal has to do the reverse.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import { HealthResponse } from './HealthResponse';

type Params = { code?: number | string; detail?: string };

/**
 * Presses OK before it returns, so the callers' checks all run after the press.
 */
async function showResult(params: Params) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // The mock has only the three navigation methods the screen calls, hence the cast through
  // unknown. A further method used by the screen must be added here, or the call throws.
  const props = { route: { key: 'r', name: 'healthResponse', params }, navigation };
  renderWithStore(
    <HealthResponse {...(props as unknown as Parameters<typeof HealthResponse>[0])} />,
    await makeTestStore(),
  );
  fireEvent.press(screen.getByTestId('health-response-ok'));
  return navigation;
}

it.each([
  [{ code: 200, detail: 'บันทึกแล้ว' }, 'บันทึกข้อมูลสำเร็จ', 'บันทึกแล้ว'],
  [{ code: '200' }, 'บันทึกข้อมูลสำเร็จ', ''],
])(
  'after a success %o rebuilds the stack with the day list on the older menu',
  async (params, title, line) => {
    const navigation = await showResult(params);
    expect(screen.getByTestId('health-response-title')).toHaveTextContent(title);
    expect(screen.getByTestId('health-response-message')).toHaveTextContent(line);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Index 2 is the last of the three routes, so the day list is the one in front. Other fields
    // of the action are not compared.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 2,
          routes: [{ name: 'home' }, { name: 'vaccineMain' }, { name: 'nursingRoom' }],
        }),
      }),
    );
  },
);

// The text '201' stands among the refusals because only 200 counts as a success, not the whole 2xx
// range.
it.each([[{ code: 400, detail: 'ไม่พบข้อมูลนักเรียน' }], [{ code: '201', detail: 'ไม่พบข้อมูลนักเรียน' }]])(
  'after a refusal %o shows the message and goes back to the form',
  async (params) => {
    const navigation = await showResult(params);
    expect(screen.getByTestId('health-response-title')).toHaveTextContent('ไม่พบข้อมูลนักเรียน');
    expect(screen.getByTestId('health-response-info')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  },
);
