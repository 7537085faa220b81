import { useAppSelector } from '@core/store/hooks';
import { selectedProfile } from '@core/store/sections/headerProfile';
import { headerInEnglish, ownFace } from '@ui/format/headerProfileCards';
import { PersonCard } from './PersonCard';

/** The user's own card of the focused-person header, drawn from the section alone. */
export function YourProfile({ testID = 'your-profile' }: { testID?: string }) {
  const section = useAppSelector(selectedProfile);
  const english = useAppSelector((state) => headerInEnglish(state.setting.language));
  return <PersonCard face={ownFace(section, english)} testID={testID} />;
}
