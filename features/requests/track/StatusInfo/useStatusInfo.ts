import { useLayoutEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { usePull } from '@core/query/usePull';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { checkDecisionPermission, getRequestDetail } from '../api';
import type { DetailKindName } from '../api';
import { detailId, detailKind } from '../detailKinds';
import type { RequestDetail } from '../types';

type Loaded = { notFound: true } | { notFound: false; record: RequestDetail; permit: boolean };

/** A load that yields nothing (401, 505, no answer): what the screen shows stays. */
class Dropped extends Error {}

async function readDetail(kind: DetailKindName, id: number | string, language: string) {
  const detail = await getRequestDetail(kind, id, language);
  if (detail.http === 0) throw new Dropped('The request detail yielded nothing');
  const record = detail.body;
  if (!record || Object.keys(record).length === 0) return { notFound: true } as const;
  const permission = await checkDecisionPermission(language, {
    id: record.id ?? 0,
    request_type: kind,
  });
  if (permission.http === 0) throw new Dropped('The decision permission yielded nothing');
  return { notFound: false, record, permit: permission.data === true } as const;
}

/**
 * Loads one request and whether the user may decide on it, when the screen opens and when
 * pulled: not again on focus or on new params. A detail path that answers an error or nothing
 * makes a lasting not-found. A kind the detail does not know is not found, without a call.
 */
export function useStatusInfo() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'statusinfo'>>();
  const store = useAppStore();
  const owner = useKeyOwner();
  const params = route.params;
  const kind = params?.itemData?.request_type;
  // The request of the opening: later params (a decision's `clear`) do not change it.
  const [opened] = useState(() => ({
    entry: detailKind(kind),
    id: detailId(kind, params?.itemId, params?.id),
    language: store.getState().setting.language ?? '',
  }));
  const known = opened.entry !== undefined;
  const query = useQuery<Loaded>({
    queryKey: personKey(owner, 'requestDetail', opened.entry?.name, opened.id, opened.language),
    queryFn: () => readDetail(opened.entry?.name ?? 'leave', opened.id, opened.language),
    enabled: known,
    ...READ_PER_OPENING,
  });
  const { refreshing, refresh } = usePull(query.refetch);
  const title = params?.title ?? t('request.status');

  // A not-found lasts; a found record stays on show through later loads that drop.
  const [shown, setShown] = useState<{ at: number; notFound: boolean; data?: RequestDetail }>({
    at: 0,
    notFound: !known,
  });
  const loaded = query.data;
  if (loaded && query.dataUpdatedAt !== shown.at) {
    setShown({
      at: query.dataUpdatedAt,
      notFound: shown.notFound || loaded.notFound,
      data: loaded.notFound ? shown.data : loaded.record,
    });
  }

  // Back from a refused decision with `clear`: the panel hides until the next load answers.
  const [seen, setSeen] = useState({ params, clearedAt: -1 });
  if (seen.params !== params) {
    setSeen({ params, clearedAt: params?.clear === true ? query.dataUpdatedAt : seen.clearedAt });
  }
  const permit =
    loaded !== undefined &&
    !loaded.notFound &&
    loaded.permit &&
    query.dataUpdatedAt !== seen.clearedAt;

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const { notFound, data } = shown;
  const isNoti = params?.isNoti === true;
  return {
    params,
    kind,
    data,
    permit,
    notFound,
    loading: known && query.isLoading && !refreshing,
    refreshing,
    pull: () => void refresh(),
    isNoti,
    showsPanel: !notFound && (params?.approve === true || isNoti) && permit,
  };
}
