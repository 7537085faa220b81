// The single award's rules: when Confirm may be pressed, the body it posts and the photo form.
import { picturePicker } from '@platform/imagePicker';
import type { PickedImage } from '@platform/imagePicker';
import type { ScoreType, SingleAwardBody } from './types';

/** The group value of the custom entry. */
export const CUSTOM = 9999;

/** What the form holds when Confirm is pressed. */
export type SingleAwardForm = {
  /** The open group's place, or `CUSTOM`. */
  group: number;
  /** The chosen option's id; 0 for none. */
  option: number;
  name: string;
  score: string;
  remark: string;
};

export const canConfirmSingle = (form: SingleAwardForm): boolean =>
  form.group === CUSTOM ? form.name !== '' && form.score !== '' : form.option !== 0;

/** The body: the catalogue's or the custom entry's; `term_id` only with a term. */
export function singleAwardBody(
  form: SingleAwardForm,
  scoreType: ScoreType,
  employeeNo: number | string,
  termId: number | undefined,
): SingleAwardBody {
  const term = typeof termId === 'number' ? { term_id: termId } : {};
  const employee_no = employeeNo === '' ? 0 : employeeNo;
  if (form.group === CUSTOM) {
    return {
      employee_no,
      behavior_id: 0,
      behavior_name: form.name,
      behavior_type: scoreType === 'add' ? 'add_point' : 'cut_point',
      score: form.score,
      ...term,
      remark: form.remark,
    };
  }
  return { employee_no, ...term, remark: form.remark, behavior_id: form.option };
}

/** The photos, one part each: "file[0]" to "file[4]", in the order picked. */
export function photoForm(photos: readonly PickedImage[]): FormData {
  const form = new FormData();
  photos.forEach((photo, index) => {
    picturePicker.appendTo(form, `file[${index}]`, photo, photo.name, photo.type);
  });
  return form;
}

/** The picker's answer as the form keeps it: a cancel or a failure leaves none. */
export async function pickAwardPhotos(): Promise<PickedImage[]> {
  const picked = await picturePicker.pickPictures({
    limit: 5,
    shrinkTo: { maxWidth: 576, maxHeight: 720 },
  });
  return picked.outcome === 'picked' ? picked.files : [];
}
