// Loaded on iOS: no run-time question of the app's own; the position service asks itself.
import type { AskFineLocation } from './types';

export const askFineLocation: AskFineLocation = undefined;
