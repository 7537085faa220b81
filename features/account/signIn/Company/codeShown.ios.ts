// Loaded on iOS: the code field shows its text in upper case.
import { upperCode } from './customerCheck';

export const codeShown = (code: string): string => upperCode(code);
