import { useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { logFailure } from '@core/logFailure';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import type { PickedImage } from '@platform/imagePicker';
import { toast } from '@ui/toast/toast';
import { getBehaviorCatalogue, insertScore, uploadScorePhotos } from '../api';
import {
  CUSTOM,
  canConfirmSingle,
  photoForm,
  pickAwardPhotos,
  singleAwardBody,
} from './singleAward';
import type { ScoreType } from './types';

/** What the result view shows: nothing while the post runs. */
export type SingleResult = { code: number | undefined; detail?: string; description?: string };

/**
 * One pupil's award: the catalogue of the kind (held per kind by the query cache), the form,
 * and its posts: the award, then the photos to the new award's id.
 */
export function useSingleAward(scoreType: ScoreType, employeeNo: number | string) {
  const owner = useKeyOwner();
  const language = useAppSelector((state) => state.setting.language ?? '');
  const termId = useAppSelector((state) => state.termData.termData.id);
  const catalogue = useQuery({
    queryKey: personKey(owner, 'conduct', 'getBehaviorList', scoreType),
    queryFn: async () => (await getBehaviorCatalogue(scoreType === 'add', language)).body ?? [],
  });
  const [group, setGroup] = useState(0);
  const [option, setOption] = useState(0);
  const [name, setName] = useState('');
  const [score, setScore] = useState('');
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [view, setView] = useState<'form' | 'result'>('form');
  const [result, setResult] = useState<SingleResult | undefined>();
  const posting = useRef(false);

  const form = { group, option, name, score, remark };

  const confirm = async () => {
    if (posting.current || !canConfirmSingle(form)) return;
    posting.current = true;
    setResult(undefined);
    setView('result');
    const body = singleAwardBody(form, scoreType, employeeNo, termId);
    const { reply, description } = await insertScore(language, body);
    posting.current = false;
    // Without an answered envelope the result shows the failure look alone.
    setResult(
      reply.http === 200
        ? { code: reply.code, detail: reply.detail, description }
        : { code: undefined },
    );
    if (reply.http === 200 && reply.data !== undefined && photos.length > 0) {
      const sent = await uploadScorePhotos(reply.data, photoForm(photos));
      // The award is recorded all the same; only the photos are missing.
      if (!isWriteOk(sent)) toast({ message: t('score.photosNotSent') });
    }
  };

  return {
    groups: catalogue.data ?? [],
    loadingCatalogue: catalogue.isPending,
    group,
    option,
    name,
    score,
    remark,
    photos,
    view,
    result,
    canConfirm: canConfirmSingle(form),
    chooseGroup: (index: number) => setGroup(index),
    chooseOption: (id: number) => setOption(id),
    chooseCustom: () => {
      setGroup(CUSTOM);
      setOption(0);
    },
    setName,
    setScore,
    setRemark,
    pickPhotos: () => {
      void pickAwardPhotos().then(setPhotos).catch(logFailure('Choosing photos'));
    },
    confirm: () => void confirm(),
    /** Back to the form after a refusal, with every choice as it was. */
    backToForm: () => setView('form'),
  };
}
