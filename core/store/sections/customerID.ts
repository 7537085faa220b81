import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CustomerRecord } from '@core/server/types';
import { UPDATE_API } from '../actionTypes';

/** The organisation the app talks to; a white-label build also keeps the directory's record. */
export type CustomerIdState = CustomerRecord & {
  customerID: string;
  /** The organisation server's address; the directory's until an organisation is chosen. */
  apiLink: string;
};

export const updateApi = createAction<Partial<CustomerIdState>>(UPDATE_API);

export const makeCustomerIdReducer = (baseURL: string) =>
  createReducer<CustomerIdState>({ customerID: '', apiLink: baseURL }, (builder) => {
    builder.addCase(updateApi, (state, { payload }) => ({ ...state, ...payload }));
  });
