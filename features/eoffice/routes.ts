// The e-office and web-page routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';

type Received = Record<string, unknown>;

export type EofficeParamList = {
  eoffice: { itemId?: number | string } | undefined;
  edocs: { id?: number; title?: string; type?: string; isRead?: boolean } | undefined;
  edocsfilter: { id?: number; title?: string; type?: string } | undefined;
  /** A web page; `data` is the menu link or screen it stands for (its `name` the title). */
  webview: { url: string; data?: Received };
  report: undefined;
  webviewModal: { url: string; showBackButton?: boolean };
};

/** This feature's routes in the home stack. */
export const EOFFICE_ROUTES: readonly RouteRow[] = [
  {
    name: 'eoffice',
    screen: 'EOffice',
    feature: 'eoffice',
    title: { key: 'eoffice.header' },
    initialParams: { itemId: 0 },
  },
  {
    name: 'edocs',
    screen: 'Documents',
    feature: 'eoffice',
    title: { key: 'eoffice.documents' },
    initialParams: { id: 0, title: '', type: '', isRead: false },
  },
  {
    name: 'edocsfilter',
    screen: 'EOfficeFilter',
    feature: 'eoffice',
    title: { key: 'eoffice.filter' },
    initialParams: { id: 0, title: '', type: '' },
  },
  {
    name: 'webview',
    screen: 'Webview',
    feature: 'eoffice',
    options: { headerShown: true },
    initialParams: { url: '', data: {} },
  },
  {
    name: 'report',
    screen: 'Dashboard',
    feature: 'eoffice',
    title: { key: 'report.report' },
    options: { headerShown: true, gestureEnabled: false },
  },
  {
    name: 'webviewModal',
    screen: 'Webview',
    feature: 'eoffice',
    group: 'modal',
    options: { headerShown: false },
    initialParams: { url: '', showBackButton: false },
  },
];
