import { QrScan } from '../QrScan/QrScan';
import type { QrScanProps } from '../QrScan/useQrScan';
import type { MarkableRow } from '../types';

export type ScanQRProps<R extends MarkableRow> = Pick<
  QrScanProps<R>,
  'where' | 'data' | 'setData' | 'date' | 'navigation'
>;

/** The scan tab of the check-in screens: the scanner with these five properties unchanged. */
export function ScanQR<R extends MarkableRow>({
  where,
  data,
  setData,
  date,
  navigation,
}: ScanQRProps<R>) {
  return <QrScan where={where} data={data} setData={setData} date={date} navigation={navigation} />;
}
