/*
 * Holds the person shown in the profile header together with the current focus, the active dot and
 * the chosen person's permissions. Person data is replaced as a block by updateHeaderProfile,
 * while the other three values each have their own action and survive that replacement. A sign-out
 * puts everything back to the initial state, and the selectors at the end read single values out.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CaredForPerson, PermissionRecord } from '@core/server/types';
import { LOGOUT } from './user';

/** The id of the profile header's card of others (a person looked up by number). */
export const OTHERS_CARD_ID = -999;

export type HeaderProfileState = {
  name?: string;
  company?: string;
  position?: string;
  structure?: string;
  name_th?: string;
  name_en?: string;
  company_th?: string;
  company_en?: string;
  position_th?: string;
  position_en?: string;
  structure_th?: string;
  structure_en?: string;
  employeeId?: number;
  employeeNo?: string | number;
  employeeType?: string;
  employeeTypeGroup?: string;
  imageProfile?: string;
  children?: CaredForPerson[];
  /** 0 = nobody chosen (readers take the user), -999 = the card of others, else a person id. */
  currentFocused: number;
  activeDotIndex: number;
  hasProfile: boolean;
  selectChildrenPermission?: PermissionRecord[];
};

/** The person fields that `updateHeaderProfile` copies from its payload. */
export type HeaderPerson = Partial<
  Omit<
    HeaderProfileState,
    'currentFocused' | 'activeDotIndex' | 'hasProfile' | 'selectChildrenPermission'
  >
>;

/**
 * A person field missing from this list is silently left out of the state, so a field added to
 * HeaderProfileState needs an entry here as well.
 */
const COPIED_FIELDS = [
  'name',
  'name_th',
  'name_en',
  'company',
  'company_th',
  'company_en',
  'employeeId',
  'employeeNo',
  'employeeType',
  'employeeTypeGroup',
  'imageProfile',
  'position',
  'position_th',
  'position_en',
  'structure',
  'structure_en',
  'structure_th',
  'children',
] as const;

/**
 * Also the base that a restored section is laid over: a field left absent by an update is not in
 * the saved text, so it comes back after a restart with the value given here.
 */
export const initialHeaderProfile: HeaderProfileState = {
  name: '',
  company: '',
  position: '',
  structure: '',
  name_th: '',
  name_en: '',
  company_th: '',
  company_en: '',
  position_th: '',
  position_en: '',
  structure_th: '',
  structure_en: '',
  employeeId: 0,
  employeeNo: 0,
  employeeType: '',
  employeeTypeGroup: '',
  imageProfile: '',
  children: [],
  currentFocused: 0,
  activeDotIndex: 0,
  hasProfile: false,
  selectChildrenPermission: [],
};

const headerProfileSlice = createSlice({
  name: 'header_profile',
  initialState: initialHeaderProfile,
  reducers: {
    updateHeaderProfile(
      state,
      { payload }: PayloadAction<HeaderPerson & { hasProfile?: unknown }>,
    ) {
      // Starts from a fresh object so that nothing of the previous person remains. hasProfile
      // follows from the name alone, whatever the payload says: a name of "A" gives true, an empty
      // or missing one false.
      const next: HeaderProfileState = {
        currentFocused: state.currentFocused,
        activeDotIndex: state.activeDotIndex,
        selectChildrenPermission: state.selectChildrenPermission,
        hasProfile: typeof payload.name === 'string' && payload.name !== '',
      };
      // A field the payload lacks becomes absent.
      for (const field of COPIED_FIELDS) {
        // Only undefined counts as lacking; null, 0 and an empty string are copied as they come.
        if (payload[field] !== undefined) Object.assign(next, { [field]: payload[field] });
      }
      return next;
    },
    // Moves the focus only; the person fields and the permissions stay until their own actions
    // replace them.
    selectedId(state, { payload }: PayloadAction<number>) {
      state.currentFocused = payload;
    },
    // An undefined payload replaces the stored list too, so readers must cope with no list.
    setSelectChildrenPermission(state, { payload }: PayloadAction<PermissionRecord[] | undefined>) {
      state.selectChildrenPermission = payload;
    },
    setActiveDotIndex(state, { payload }: PayloadAction<number>) {
      state.activeDotIndex = payload;
    },
  },
  extraReducers: (builder) => {
    // No person data, cared-for people or their permissions outlive a sign-out,
    // whichever way it happens; the next user starts from the empty focus.
    builder.addMatcher(
      (action): action is { type: typeof LOGOUT } => action.type === LOGOUT,
      () => initialHeaderProfile,
    );
  },
});

export const { updateHeaderProfile, selectedId, setSelectChildrenPermission, setActiveDotIndex } =
  headerProfileSlice.actions;
export const headerProfileReducer = headerProfileSlice.reducer;

/**
 * The section is optional here, so the selectors give undefined instead of throwing on a state
 * without it.
 */
type WithHeaderProfile = { headerProfile?: HeaderProfileState };

export const selectedProfile = (state: WithHeaderProfile) => state.headerProfile;
export const employeeIdFocused = (state: WithHeaderProfile) => state.headerProfile?.currentFocused;
export const currentActiveDot = (state: WithHeaderProfile) => state.headerProfile?.activeDotIndex;
export const headerHaveData = (state: WithHeaderProfile) => state.headerProfile?.hasProfile;
export const currentChildrenPermission = (state: WithHeaderProfile) =>
  state.headerProfile?.selectChildrenPermission;
