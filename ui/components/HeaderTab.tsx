import { useAppSelector } from '@core/store/hooks';
import { headerTabView, tabEntryFace } from '@ui/format/headerTabEntries';
import type { HeaderTabArgs } from '@ui/format/headerTabEntries';
import { PersonBand } from './PersonBand';

export type HeaderTabProps = HeaderTabArgs & {
  /** Receives the id of the chosen person. */
  setEmployeeId?: (employeeId: number | undefined) => void;
  /** Receives the index of the chosen card. */
  setIndex?: (index: number) => void;
  testID?: string;
};

const nothing = () => undefined;

/**
 * The profile band above the tabbed list and detail screens: one person, or for a carer on a
 * list screen a carousel of the user and the people in the user's care. It reports nothing at
 * start; the choice goes back through the two callbacks.
 */
export function HeaderTab({
  setEmployeeId = nothing,
  setIndex = nothing,
  testID = 'header-tab',
  ...args
}: HeaderTabProps) {
  const user = useAppSelector((state) => state.user);
  const view = headerTabView(args, user);
  if (view.kind === 'nothing') return null;
  const company = user.employee_profile?.company_name;
  return (
    <PersonBand
      view={view}
      faceOf={(entry) => tabEntryFace(entry, company)}
      onChoose={(entry, i) => {
        setEmployeeId(entry.employee_student_id);
        setIndex(i);
      }}
      testID={testID}
    />
  );
}
