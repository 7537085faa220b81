import { t } from '@i18n/index';
import { ResultPanel } from '@ui/components/ResultPanel';
import { useRequestResponse } from './useRequestResponse';

/** The result of sending or editing a request (and of a refused decision). */
export function RequestResponse() {
  const result = useRequestResponse();
  return (
    <ResultPanel
      look="plain"
      testID="request-response"
      succeeded={result.ok}
      pictureTestID={`request-response-${result.kind}`}
      title={result.headline}
      message={result.sentence}
      messageTestID="request-response-message"
      action={{ title: t('others.ok'), onPress: result.press, testID: 'request-response-ok' }}
    />
  );
}

export default RequestResponse;
