/*
 * Draws the band naming the person whose request is being edited. Picture, name and department
 * come from the listed request passed in, while the organisation comes from the signed-in user's
 * profile in the store.
 */
import { useAppSelector } from '@core/store/hooks';
import type { RequestListItem } from '@features/requests/track/routes';
import { PersonCard } from '@ui/components/PersonCard';
import { ProfileBand } from '@ui/components/ProfileBand';

export type ListedPersonBandProps = { listed: RequestListItem | undefined; testID: string };

/**
 * Listed fields are not trusted to be strings: a number, null or missing value becomes '', so
 * nothing else reaches the card.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The person of an edited request: picture, name, department, and the organisation's name. */
export function ListedPersonBand({ listed, testID }: ListedPersonBandProps) {
  // Checked step by step because `company` may be missing, null or not an object. An empty name
  // also ends as "-", and returning a plain string keeps the selector's result stable between
  // renders.
  const company = useAppSelector((state) => {
    const record = state.user.employee_profile?.company;
    const name =
      typeof record === 'object' && record !== null && 'company_name' in record
        ? record.company_name
        : undefined;
    return typeof name === 'string' && name !== '' ? name : '-';
  });
  // An empty picture is passed on as undefined, so the card never gets '' as an image address.
  const picture = text(listed?.profile_picture);
  return (
    <ProfileBand testID={testID}>
      <PersonCard
        face={{
          picture: picture === '' ? undefined : picture,
          name: text(listed?.employee_name),
          detail: text(listed?.structure_name),
          company,
        }}
        testID={`${testID}-card`}
      />
    </ProfileBand>
  );
}
