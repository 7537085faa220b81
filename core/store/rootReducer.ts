/*
 * Builds the store's single reducer by joining the core's section reducers with those the features
 * registered, and derives the state type from the same table. The address goes to the customerID
 * reducer and the day to the feature factories. A feature has to register before makeRootReducer
 * runs, because the registry is read once there and a later registration does not reach a reducer
 * already built.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';
import { featureReducers } from './featureSections';
import type { FeatureSections } from './featureSections';
import { afterLogedInReducer } from './sections/afterLogedIn';
import { appParamsReducer } from './sections/appParams';
import { appSettingReducer } from './sections/appSetting';
import { bannerReducer } from './sections/banner';
import { contactTypeReducer } from './sections/contactType';
import { makeCustomerIdReducer } from './sections/customerID';
import { filterByReducer } from './sections/filterBy';
import { headerProfileReducer } from './sections/headerProfile';
import { menuReducer } from './sections/menu';
import { receivedReducer } from './sections/received';
import { settingReducer } from './sections/setting';
import { systemConfigReducer } from './sections/systemConfig';
import { tabindexReducer } from './sections/tabindex';
import { termDataReducer } from './sections/termData';
import { uiStateReducer } from './sections/uiState';
import { userReducer } from './sections/user';
import { walletReducer } from './sections/wallet';

export type RootReducerOptions = {
  /** The central directory's address: the organisation address until one is chosen. */
  baseURL: string;
  /** The day the store is created; fixes the request filter's initial week. */
  today: Date;
};

/**
 * Each key is the section's name in the state, and restoring looks saved sections up by that name.
 * Renaming a saved one means changing SAVED_SECTIONS too, and an entry written under the old name
 * is no longer picked up.
 */
const coreReducers = ({ baseURL }: RootReducerOptions) => ({
  user: userReducer,
  setting: settingReducer,
  received: receivedReducer,
  customerID: makeCustomerIdReducer(baseURL),
  tabindex: tabindexReducer,
  termData: termDataReducer,
  contactType: contactTypeReducer,
  filterBy: filterByReducer,
  systemConfig: systemConfigReducer,
  menu: menuReducer,
  uiState: uiStateReducer,
  afterLogedIn: afterLogedInReducer,
  headerProfile: headerProfileReducer,
  wallet: walletReducer,
  appParams: appParamsReducer,
  appSetting: appSettingReducer,
  banner: bannerReducer,
});

type CoreReducers = ReturnType<typeof coreReducers>;
/**
 * Taken from the reducers' return types, so a section added to the table joins the state type by
 * itself.
 */
export type CoreState = { [K in keyof CoreReducers]: ReturnType<CoreReducers[K]> };
export type RootState = CoreState & FeatureSections;

/** The core's sections, then those the features registered. */
export const makeRootReducer = (options: RootReducerOptions): Reducer<RootState> =>
  combineReducers({
    ...coreReducers(options),
    ...featureReducers(options.today),
  }) as unknown as Reducer<RootState>;
