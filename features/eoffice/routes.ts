// The e-office and web-page routes and their parameters.
import type { CaredForPerson } from '@core/server/types';
import type { RouteRow } from '@ui/navigation/routeRow';

type Received = Record<string, unknown>;

export type EofficeParamList = {
  /** `itemId`: a document to show at once; 0 for none. */
  eoffice: { itemId?: number | string } | undefined;
  edocs:
    | {
        id?: number;
        /** Whose documents. */
        employeeId?: number;
        title?: string;
        /** "dfos", "dcmd" or "all". */
        type?: string;
        bookmarks?: boolean;
        isRead?: boolean;
        /** The person whose card the header shows. */
        careData?: CaredForPerson;
        /** The filter screen's year, which goes along unread. */
        year?: string | number | null;
      }
    | undefined;
  edocsfilter:
    | { id?: number; title?: string; type?: string; bookmarks?: boolean; termYear?: string }
    | undefined;
  /** A web page; `data` is the menu link or screen it stands for (its `name` the title). */
  webview: { url: string; data?: Received };
  report: undefined;
  webviewModal: { url: string; showBackButton?: boolean };
};

// One loader for the two routes of the web-page screen, so its chunk is named once.
const loadWebview = () => import('@features/eoffice/Webview/WebviewScreen');

/** This feature's routes in the home stack. */
export const EOFFICE_ROUTES: readonly RouteRow[] = [
  {
    name: 'eoffice',
    screen: 'EOffice',
    feature: 'eoffice',
    load: () => import('@features/eoffice/EOffice/EOfficeScreen'),
    title: { key: 'eoffice.header' },
    initialParams: { itemId: 0 },
  },
  {
    name: 'edocs',
    screen: 'Documents',
    feature: 'eoffice',
    load: () => import('@features/eoffice/Documents/DocumentsScreen'),
    title: { key: 'eoffice.documents' },
    initialParams: { id: 0, title: '', type: '', isRead: false },
  },
  {
    name: 'edocsfilter',
    screen: 'EOfficeFilter',
    feature: 'eoffice',
    load: () => import('@features/eoffice/EOfficeFilter/EOfficeFilterScreen'),
    title: { key: 'eoffice.filter' },
    initialParams: { id: 0, title: '', type: '' },
  },
  {
    name: 'webview',
    screen: 'Webview',
    feature: 'eoffice',
    load: loadWebview,
    options: { headerShown: true },
    initialParams: { url: '', data: {} },
  },
  {
    name: 'report',
    screen: 'Dashboard',
    feature: 'eoffice',
    load: () => import('@features/eoffice/Dashboard/DashboardScreen'),
    title: { key: 'report.report' },
    options: { headerShown: true, gestureEnabled: false },
  },
  {
    name: 'webviewModal',
    screen: 'Webview',
    feature: 'eoffice',
    load: loadWebview,
    group: 'modal',
    options: { headerShown: false },
    initialParams: { url: '', showBackButton: false },
  },
];
