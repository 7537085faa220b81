import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';

/** A form's title: "(Edit) " before it in edit mode; `leadingBlank` puts a blank before the name. */
export function formTitle(name: string, isEdit: boolean, editWord: string, leadingBlank: boolean) {
  const shown = leadingBlank ? ` ${name}` : name;
  return isEdit ? `(${editWord})${leadingBlank ? '' : ' '}${shown}` : shown;
}

/** Sets the header title of a request form. */
export function useFormTitle(name: string, isEdit: boolean, leadingBlank = false) {
  const navigation = useNavigation<StackNavigation>();
  const title = formTitle(name, isEdit, t('others.edit'), leadingBlank);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
