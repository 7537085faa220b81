/*
 * Checks the menu slice through a real Redux store: updateMenu replaces the list, and the selector
 * picks the request kinds out of it. Each test builds its own store, so no menu carries over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { dynamic_request_menu, dynamicMenuReducer, updateMenu } from './slice';

const makeStore = () => configureStore({ reducer: { dynamic_menu: dynamicMenuReducer } });

const MENU = [
  { structure_1: 'request', lang_id: 'government' },
  { structure_1: 'assessment', lang_id: 'sdq' },
  { structure_1: 'request', lang_id: 'wfh' },
];

describe('the dynamic menu', () => {
  it('yields the request kinds of a list, in order, and the same list until the menu changes', () => {
    const store = makeStore();
    store.dispatch(updateMenu(MENU));
    const kinds = dynamic_request_menu(store.getState());
    expect(kinds?.map((entry) => entry.lang_id)).toEqual(['government', 'wfh']);
    // toBe compares identity. A filter run on each read would build an equal but new array and
    // fail here; the selector hands back its stored result while the menu is the same array.
    expect(dynamic_request_menu(store.getState())).toBe(kinds);
    store.dispatch(updateMenu([MENU[0]]));
    expect(dynamic_request_menu(store.getState())).not.toBe(kinds);
  });

  it.each([undefined, null])('takes %p as the menu and yields nothing for it', (nothing) => {
    const store = makeStore();
    store.dispatch(updateMenu(MENU));
    // The store holds a full list first, so the test shows that nothing replaces it rather than
    // being skipped.
    store.dispatch(updateMenu(nothing));
    expect(store.getState().dynamic_menu.menu).toBe(nothing);
    expect(dynamic_request_menu(store.getState())).toBeUndefined();
  });
});
