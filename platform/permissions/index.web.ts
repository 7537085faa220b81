// Loaded in the browser: nothing is asked in advance; the browser asks a page itself.
import { noPrompts } from './noPrompts';
import type { RuntimePermissions } from './types';

export const runtimePermissions: RuntimePermissions = noPrompts;
export type * from './types';
