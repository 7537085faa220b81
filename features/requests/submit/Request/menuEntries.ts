// The fixed kinds of the second request home, for the acting person or for a found person.
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { FIXED_KINDS } from '../requestKinds';
import type { FoundPersonRecord } from '../types';

export type MenuEntry = {
  kind: string;
  onPress: () => void;
  title: string;
  icon: ImageSourcePropType;
  isShow: boolean;
};

type Navigation = Pick<StackNavigation, 'navigate'>;

/** The five kinds for the acting person; the leave quota list takes `id`, the forms `employeeId`. */
export function getMenuRequest({
  navigation,
  checkPermit,
  selectedId,
}: {
  navigation: Navigation;
  checkPermit: (key: string) => boolean;
  selectedId: number;
}): MenuEntry[] {
  return FIXED_KINDS.map((kind) => ({
    kind: kind.kind,
    title: t(kind.titleKey),
    icon: pictures[kind.picture],
    isShow: checkPermit(kind.permission),
    onPress: () =>
      kind.route === 'request'
        ? navigation.navigate('request', { id: selectedId })
        : navigation.navigate(kind.route, { employeeId: selectedId }),
  }));
}

/** The five kinds for a person found by code, with that person's record. */
export function getOtherRequest({
  navigation,
  checkPermit,
  studentId,
  profileData,
}: {
  navigation: Navigation;
  checkPermit: (key: string) => boolean;
  studentId: number | string | undefined;
  profileData: FoundPersonRecord;
}): MenuEntry[] {
  return FIXED_KINDS.map((kind) => ({
    kind: kind.kind,
    title: t(kind.titleKey),
    icon: pictures[kind.picture],
    isShow: checkPermit(kind.permission),
    onPress: () =>
      kind.route === 'request'
        ? navigation.navigate('request', { id: studentId, employeeData: profileData })
        : navigation.navigate(kind.route, { employeeId: studentId, employeeData: profileData }),
  }));
}
