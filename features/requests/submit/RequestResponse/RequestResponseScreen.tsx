import { t } from '@i18n/index';
import { ResultCard } from '../../components/ResultCard';
import { useRequestResponse } from './useRequestResponse';

/** The result of sending or editing a request (and of a refused decision). */
export function RequestResponse() {
  const result = useRequestResponse();
  return (
    <ResultCard
      testID="request-response"
      picture={result.ok ? 'check' : 'info'}
      pictureTestID={`request-response-${result.kind}`}
      title={result.headline}
      titleTestID="request-response-title"
      sentence={result.sentence}
      sentenceTestID="request-response-message"
      buttonTitle={t('others.ok')}
      onPress={result.press}
      buttonTestID="request-response-ok"
    />
  );
}

export default RequestResponse;
