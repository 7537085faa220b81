import { create } from 'zustand';

/** The no-network warning: raised by a report of no connection, lowered only by its button. */
export type InternetWarningState = {
  warning: boolean;
  alertWarning: () => void;
  clearWarning: () => void;
};

export const internetWarningStore = create<InternetWarningState>((set) => ({
  warning: false,
  alertWarning: () => set({ warning: true }),
  clearWarning: () => set({ warning: false }),
}));
