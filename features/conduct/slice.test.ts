/*
 * Runs the two reducers and the memoized selectors without a store or a screen. Each case folds a
 * list of actions over the initial state and compares the outcome, so the order of the actions is
 * part of what is tested.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  CurrentCustomScore,
  behaviorReducer,
  clearCustomType,
  derivedPosition,
  employeeDeselected,
  selectPositionReducer,
  selectedBehavior,
  setComment,
  setCustomName,
  setCustomScore,
  setEmployeeSelected,
  setSelectedBehaviorGroup,
  setSelectedBehaviorSubGroup,
  unselected,
  updateBehaviorId,
  updateSelected,
} from './slice';
import type { BehaviorState, SelectPositionState } from './slice';

/**
 * The undefined state makes the reducer return its initial state, from which the actions are then
 * applied left to right.
 */
const positions = (...actions: UnknownAction[]): SelectPositionState =>
  actions.reduce(selectPositionReducer, selectPositionReducer(undefined, { type: 'init' }));
const behavior = (...actions: UnknownAction[]): BehaviorState =>
  actions.reduce(behaviorReducer, behaviorReducer(undefined, { type: 'init' }));

const OPTION_A = { id: 11, score: 3 };
/**
 * The score is text on purpose: the slice must keep it as the server gave it, '5' and not 5.
 */
const OPTION_B = { id: 12, score: '5' };

describe('the class choice', () => {
  it.each<[string, UnknownAction[], unknown[]]>([
    ['a class pressed twice is left out', [updateSelected(1), updateSelected(1)], []],
    ['A, B, A leaves B', [updateSelected(1), updateSelected(2), updateSelected(1)], [2]],
    ['kept in the order chosen', [updateSelected(3), updateSelected(1)], [3, 1]],
    ['emptied by unselected', [updateSelected(3), unselected()], []],
    [
      'kept by a new class list, ids it lacks included',
      [updateSelected(3), derivedPosition({ dataIdsList: [7, 8], dataById: {} })],
      [3],
    ],
  ])('%s', (_case, actions, selected) => {
    expect(positions(...actions).selected).toEqual(selected);
  });

  it('takes a new class list whole', () => {
    const dataById = { 7: { position_name: 'ม.2/1', structure_header: 'ชั้น', structure_id: 2 } };
    const state = positions(
      derivedPosition({ dataIdsList: [1], dataById: {} }),
      derivedPosition({ dataIdsList: [7], dataById }),
    );
    // Id 1 is gone because the second list replaces the first and is not merged with it.
    expect(state).toEqual({ dataIdsList: [7], dataById, selected: [] });
  });
});

describe('the behaviour choice', () => {
  it.each<[string, UnknownAction[], number, number | string]>([
    ['an option takes its id and score', [setSelectedBehaviorSubGroup(OPTION_A)], 11, 3],
    [
      'another option replaces it',
      [setSelectedBehaviorSubGroup(OPTION_A), setSelectedBehaviorSubGroup(OPTION_B)],
      12,
      '5',
    ],
    [
      'the chosen option again clears both',
      [setSelectedBehaviorSubGroup(OPTION_A), setSelectedBehaviorSubGroup(OPTION_A)],
      0,
      0,
    ],
    [
      '0 clears both whatever was chosen',
      [setSelectedBehaviorSubGroup(OPTION_B), setSelectedBehaviorSubGroup(0)],
      0,
      0,
    ],
    [
      'a group leaves the option as it was',
      [setSelectedBehaviorSubGroup(OPTION_A), setSelectedBehaviorGroup(4)],
      11,
      3,
    ],
  ])('%s', (_case, actions, option, score) => {
    const state = behavior(...actions);
    // Option and score are compared as a pair, since a score left behind without its option would
    // be posted for nothing chosen.
    expect([state.selectedBehaviorSubGroup, state.currentScore]).toEqual([option, score]);
  });

  it('toggles pupils in the order chosen', () => {
    // The second 301 removes the first one, so 302 and 303 remain in the order they were pressed.
    const state = behavior(
      setEmployeeSelected(301),
      setEmployeeSelected(302),
      setEmployeeSelected(303),
      setEmployeeSelected(301),
    );
    expect(state.employeeSelected).toEqual([302, 303]);
    expect(behavior(setEmployeeSelected(301), employeeDeselected()).employeeSelected).toEqual([]);
  });

  it('holds an emptied custom score as the empty text, and clearCustomType restores 0 alone', () => {
    const typed = [
      updateBehaviorId([{ id: 1, behavior_name: 'จิตอาสา', tx: [OPTION_A] }]),
      setSelectedBehaviorGroup(1),
      setSelectedBehaviorSubGroup(OPTION_A),
      setEmployeeSelected(301),
      setComment('ช่วยงาน'),
      setCustomName('ช่วยครู'),
      setCustomScore(''),
    ];
    // The empty text must not fall back to 0, which stands for a score that was never typed.
    expect(behavior(...typed).customScore).toBe('');
    const cleared = behavior(...typed, clearCustomType());
    // Comparing with the same state before clearing proves that the group, option, pupils,
    // catalogue and comment are untouched.
    expect(cleared).toEqual({ ...behavior(...typed), customName: '', customScore: 0 });
  });
});

describe('the selectors', () => {
  it('give the same record until the section changes', () => {
    const section = behavior(setSelectedBehaviorGroup(2), setCustomName('x'));
    const root = { behaviorSlice: section, selectPosition: positions() };
    // The root is a new object but its section is the same one, so the cached record comes back.
    expect(selectedBehavior(root)).toBe(selectedBehavior({ ...root }));
    expect(CurrentCustomScore(root)).toEqual({ name: 'x', score: 0 });
    const changed = { ...root, behaviorSlice: behaviorReducer(section, setComment('y')) };
    // A comment alone makes a new record, although group and option are equal, because the
    // selector depends on the whole section.
    expect(selectedBehavior(changed)).not.toBe(selectedBehavior(root));
    expect(selectedBehavior(changed)).toEqual({ behaviorGroup: 2, behaviorSubGroup: 0 });
  });
});
