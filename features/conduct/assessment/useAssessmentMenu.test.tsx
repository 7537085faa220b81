/*
 * Runs the assessment menu hook against a test store, with the parameter call mocked, to pin when
 * its entries are rebuilt and when the last ones stay. Its helper answers the load, signs a user
 * in, mounts the hook and waits until loading ends. The tests then dispatch to that same store and
 * read the entries again, so each expectation depends on the dispatches before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getAppParamList } from '@core/api';
import type { AppParam } from '@core/store/sections/appParams';
import { clearAllAppParams, updateAppParams } from '@core/store/sections/appParams';
import { login } from '@core/store/sections/user';
import { bareReply } from '../../../test/bareReply';
import { makeTestStore, storeWrapper } from '../../../test/renderApp';
import { useAssessmentMenu } from './useAssessmentMenu';

jest.mock('@core/api', () => ({ getAppParamList: jest.fn() }));

const entry = (lang_id: string, lang_value: string): AppParam => ({
  structure_1: 'assessment',
  lang_id,
  lang_value,
  structure_2: lang_id,
});

/**
 * The reply and the permissions are in place before the hook mounts, because the hook builds its
 * first menu from the store while mounting.
 */
async function openMenu(loaded: AppParam[]) {
  jest.mocked(getAppParamList).mockResolvedValue(bareReply(loaded));
  const store = await makeTestStore();
  store.dispatch(
    login({
      permissions: [
        { permission_key: 'sdq', permission_value: true },
        { permission_key: 'eq', permission_value: false },
      ],
    }),
  );
  const view = renderHook(() => useAssessmentMenu(), { wrapper: storeWrapper(store) });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return { ...view, store };
}

const names = (menu: { entries: { name: string }[] }) => menu.entries.map((e) => e.name);

describe('the assessment menu as the screen holds it', () => {
  it('follows the loaded parameters, and keeps its entries when the section holds none', async () => {
    const { result, store } = await openMenu([entry('sdq', 'SDQ'), entry('eq', 'EQ')]);
    expect(names(result.current)).toEqual(['SDQ', 'EQ']);

    act(() => {
      store.dispatch(updateAppParams([{ structure_1: 'request', lang_id: 'wfh' }]));
    });
    expect(names(result.current)).toEqual(['SDQ', 'EQ']);
    act(() => {
      // With nothing left to build from, the hook falls back to the menu it built last, so SDQ and
      // EQ stay.
      store.dispatch(clearAllAppParams());
    });
    expect(names(result.current)).toEqual(['SDQ', 'EQ']);

    act(() => {
      // Career comes in with the parameters but the signed-in user holds no permission under that
      // key, and it is missing from the visible names.
      store.dispatch(updateAppParams([entry('eq', 'EQ only'), entry('career', 'Career')]));
    });
    expect(names(result.current)).toEqual(['EQ only']);
  });

  it('a freshly opened menu stays empty while the parameters hold no assessment entry', async () => {
    // A new mount has no earlier menu to fall back on, so it starts from the empty list.
    const { result } = await openMenu([{ structure_1: 'request', lang_id: 'wfh' }]);
    expect(result.current.entries).toEqual([]);
  });
});
