import { useEffect, useLayoutEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  currentActiveDot,
  headerHaveData,
  selectedId,
  selectedProfile,
  setActiveDotIndex,
  setSelectChildrenPermission,
  updateHeaderProfile,
} from '@core/store/sections/headerProfile';
import {
  cardFace,
  headerInEnglish,
  headerView,
  isOthersCard,
  openingIndex,
  ownHeaderRecord,
  userKind,
} from '@ui/format/headerProfileCards';
import type { HeaderCard, HeaderProfileArgs } from '@ui/format/headerProfileCards';
import { pictures } from '@ui/pictures';
import { PersonCard } from './PersonCard';
import { PersonCarousel } from './PersonCarousel';
import { ProfileBand } from './ProfileBand';
import { YourProfile } from './YourProfile';

export type HeaderProfileProps = HeaderProfileArgs & { testID?: string };

/** The label of the card of others, in every language. */
const OTHERS_LABEL = 'อื่น ๆ';

/**
 * The band at the top of the request screens: for whom the user acts and, where the user
 * may act for somebody else, the carousel that chooses that person. The choice goes to the
 * focused-person section, where the screens read it.
 */
export function HeaderProfile({ testID = 'header-profile', ...args }: HeaderProfileProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const section = useAppSelector(selectedProfile);
  const hasProfile = useAppSelector(headerHaveData);
  const dot = useAppSelector(currentActiveDot);
  const english = useAppSelector((state) => headerInEnglish(state.setting.language));

  // Before paint: the section follows the latest sign-in record (a refreshed profile, a new
  // picture, a changed list of cared-for people).
  useLayoutEffect(() => {
    if (!hasProfile && user) dispatch(updateHeaderProfile(ownHeaderRecord(user)));
  }, [dispatch, hasProfile, user]);

  const kind = userKind(user);
  const view = headerView(args, section, kind, english);

  if (view.kind === 'own') {
    return (
      <ProfileBand rounded testID={testID}>
        <YourProfile testID={`${testID}-own`} />
      </ProfileBand>
    );
  }
  if (view.kind === 'single') {
    return (
      <ProfileBand rounded testID={testID}>
        <PersonCard face={view.face} inset={15} testID={`${testID}-card`} />
      </ProfileBand>
    );
  }
  return (
    <HeaderCarousel
      cards={view.cards}
      dot={dot}
      resetToOwn={kind === 'parent'}
      onSettle={(card, index) => {
        dispatch(selectedId(card.employeeId ?? 0));
        dispatch(setActiveDotIndex(index));
        dispatch(setSelectChildrenPermission(card.permissions));
      }}
      onReset={() => {
        // The own card's id; the section may still hold an older copy at this point.
        dispatch(selectedId(user.employee_id ?? 0));
        dispatch(setActiveDotIndex(0));
      }}
      testID={testID}
    />
  );
}

type HeaderCarouselProps = {
  cards: HeaderCard[];
  dot: number | undefined;
  resetToOwn: boolean;
  onSettle: (card: HeaderCard, index: number) => void;
  onReset: () => void;
  testID: string;
};

function HeaderCarousel({
  cards,
  dot,
  resetToOwn,
  onSettle,
  onReset,
  testID,
}: HeaderCarouselProps) {
  // A parent's carousel goes back to the own card each time it is first shown.
  const [opening] = useState(() => (resetToOwn ? 0 : openingIndex(dot, cards.length)));
  useEffect(() => {
    if (resetToOwn) onReset();
    // Once, when the carousel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ProfileBand rounded testID={testID}>
      <PersonCarousel
        data={cards}
        defaultIndex={opening}
        activeIndex={openingIndex(dot, cards.length)}
        height={124}
        onSettle={(index) => {
          const card = cards[index];
          if (card) onSettle(card, index);
        }}
        renderCard={(card, index) =>
          isOthersCard(card) ? (
            <PersonCard
              face={{ name: OTHERS_LABEL, detail: '', company: '' }}
              pictureSource={pictures.person}
              nameOnly
              testID={`${testID}-card-${index}`}
            />
          ) : (
            <PersonCard face={cardFace(card)} testID={`${testID}-card-${index}`} />
          )
        }
        testID={`${testID}-carousel`}
      />
    </ProfileBand>
  );
}
