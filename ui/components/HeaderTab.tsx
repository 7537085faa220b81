import { useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { headerTabView, tabEntryFace } from '@ui/format/headerTabEntries';
import type { HeaderTabArgs } from '@ui/format/headerTabEntries';
import { PersonCard } from './PersonCard';
import { PersonCarousel } from './PersonCarousel';
import { ProfileBand } from './ProfileBand';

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
  const [dot, setDot] = useState(0);
  const view = headerTabView(args, user);
  if (view.kind === 'nothing') return null;
  if (view.kind === 'single') {
    return (
      <ProfileBand testID={testID}>
        <PersonCard face={view.face} nameLineHeight={21} testID={`${testID}-card`} />
      </ProfileBand>
    );
  }
  const company = user.employee_profile?.company_name;
  return (
    <ProfileBand testID={testID}>
      <PersonCarousel
        data={view.entries}
        activeIndex={dot}
        height={124}
        onSettle={(i) => {
          const entry = view.entries[i];
          if (!entry) return;
          setEmployeeId(entry.employee_student_id);
          setDot(i);
          setIndex(i);
        }}
        renderCard={(entry, i) => (
          <PersonCard
            face={tabEntryFace(entry, company)}
            nameLineHeight={21}
            testID={`${testID}-card-${i}`}
          />
        )}
        testID={`${testID}-carousel`}
      />
    </ProfileBand>
  );
}
