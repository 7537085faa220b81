// The scanner's result card after a mark, from the mark's reply.
import type { StatusReply } from '@core/server/types';
import type { TextKey } from '@i18n/index';

/** Details of this many UTF-16 units or more are drawn small. */
const LONG_DETAIL = 20;

export type ResultCardView = {
  picture: 'check' | 'info';
  detail: string;
  detailSize: 16 | 30;
  /** The server's description on success, else a text by key. */
  second: { text: string } | { key: TextKey };
};

/** The card of the last reply; none (no answer, an error status) reads as an empty reply. */
export function resultCardView(reply: StatusReply | undefined): ResultCardView {
  const status = reply?.status;
  const detail = typeof status?.status_detail === 'string' ? status.status_detail : '';
  const description =
    typeof status?.status_description === 'string' ? status.status_description : '';
  return {
    picture: status?.status_name === 'TIMESTAMP_COME' ? 'check' : 'info',
    detail,
    detailSize: detail.length >= LONG_DETAIL ? 16 : 30,
    second:
      Number(status?.status_code) === 200
        ? { text: description }
        : { key: 'serverResponse.tryAgain' },
  };
}
