// Types of the date class of the month-calendar kit, which ships none: the name tables and
// the few methods the month header reads.
declare module 'xdate' {
  export type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  interface XDate {
    getFullYear(): number;
    getMonth(): number;
    toString(format?: string): string;
  }
  interface XDateConstructor {
    new (...args: unknown[]): XDate;
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  }
  const XDate: XDateConstructor;
  export default XDate;
}
