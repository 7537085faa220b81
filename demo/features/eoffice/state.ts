// What the e-office keeps per organisation: the size of the benchmark's order list.
import { orgState } from '../../state';

export const eofficeOf = orgState(() => ({ bench: 0 }));
