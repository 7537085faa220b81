/*
 * Combines the reducers of the app's state sections into one root reducer. It is a factory because
 * two sections need values known only when the store is created: `customerID` starts from the
 * directory address and `requestFilters` from the given day. The keys are the property names that
 * selectors read, such as `state.user.permissions`, and the startup check looks for `user` in the
 * saved state, so renaming a key affects more than this list.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { newsObjectReducer } from '@features/home/slice';
import { dynamicMenuReducer } from '@features/requests/submit/slice';
import { makeRequestFiltersReducer, requestStatusReducer } from '@features/requests/track/slice';
import { behaviorReducer, selectPositionReducer } from '@features/conduct/slice';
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

/**
 * Passed in rather than read from the clock or configuration here, so a caller such as a test can
 * fix both. `today` is taken once and does not move on while the app keeps running.
 */
export type RootReducerOptions = {
  /** The central directory's address: the organisation address until one is chosen. */
  baseURL: string;
  /** The day the store is created; fixes the request filter's initial week. */
  today: Date;
};

/** The 23 sections, in the order in which they are combined. */
export const makeRootReducer = ({ baseURL, today }: RootReducerOptions) =>
  combineReducers({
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
    newsObject: newsObjectReducer,
    afterLogedIn: afterLogedInReducer,
    selectPosition: selectPositionReducer,
    behaviorSlice: behaviorReducer,
    requestStatus: requestStatusReducer,
    headerProfile: headerProfileReducer,
    requestFilters: makeRequestFiltersReducer(today),
    dynamic_menu: dynamicMenuReducer,
    wallet: walletReducer,
    appParams: appParamsReducer,
    appSetting: appSettingReducer,
    banner: bannerReducer,
  });

/**
 * The inner `ReturnType` is the combined reducer, the outer one its state, so a section added
 * above appears in this type without further edits.
 */
export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
