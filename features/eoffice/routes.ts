// The e-office and web-page routes and their parameters.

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
