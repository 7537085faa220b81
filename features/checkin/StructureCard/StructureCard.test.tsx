/*
 * Renders the card against a test store and checks its texts and both ways a tap can go. `show`
 * fills the shared `store` before it renders, so a test reads the state after the tap from that
 * variable. The two mocks are shared as well and are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { StructureCard } from './StructureCard';

const CLASS = {
  structure_id: 3,
  structure_name: 'Grade 4',
  position_id: 32,
  position_name: 'P.4/2',
  total: 30,
  absence: 2,
  unknow: 5,
};
/**
 * Months count from 0 in a `Date`, so the 2 stands for March.
 */
const DAY = new Date(2025, 2, 5);

let store: TestStore;
const navigation = { navigate: jest.fn() };
const onPress = jest.fn();

/**
 * `props` is spread last, so a test can replace the default item or `onPress`.
 */
async function show(props: Partial<Parameters<typeof StructureCard>[0]>) {
  store = await makeTestStore();
  renderWithStore(<StructureCard item={CLASS} onPress={onPress} {...props} />, store);
}
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  navigation.navigate.mockClear();
  onPress.mockClear();
});

describe('StructureCard', () => {
  it.each([
    [true, 'P.4/2'],
    [false, 'Grade 4'],
    [undefined, 'Grade 4'],
  ])('with position %s names %s and shows the two counts', async (position, name) => {
    await show({ position });
    expect(text('structureCard-name')).toBe(name);
    expect(text('structureCard-total')).toBe('All 30 ppl.');
    // No `come` counts 0; the second count is the unknown and the absent together.
    expect(text('structureCard-come')).toBe(' 0 ppl.');
    expect(text('structureCard-missing')).toBe(' 7 ppl.');
  });

  it('with navigation stores the grade level and class, then opens their flag list', async () => {
    await show({ navigation, selectDate: DAY, position: true });
    fireEvent.press(screen.getByTestId('structureCard'));
    expect(store.getState().filterBy).toEqual({ structureId: 3, positionId: 32 });
    expect(navigation.navigate).toHaveBeenCalledWith('poleCheckList', {
      item: CLASS,
      selectStructure: { position_id: 32, structure_id: 3 },
      selectDate: DAY.getTime(),
    });
    // `show` passes `onPress` here as well, so this proves that a given `navigation` takes its
    // place.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without navigation only calls onPress', async () => {
    await show({});
    fireEvent.press(screen.getByTestId('structureCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The new store's zeros are still there: this path returns before anything is dispatched.
    expect(store.getState().filterBy).toEqual({ structureId: 0, positionId: 0 });
  });
});
