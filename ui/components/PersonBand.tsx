// The profile band with its person: one card, or a carousel of the user and the people in
// the user's care that reports each card it settles on.
import { useState } from 'react';
import type { CardFace } from '@ui/format/cardFace';
import { PersonCard } from './PersonCard';
import { PersonCarousel } from './PersonCarousel';
import { ProfileBand } from './ProfileBand';

export type PersonBandView<E> =
  { kind: 'single'; face: CardFace } | { kind: 'carousel'; entries: E[] };

export type PersonBandProps<E> = {
  view: PersonBandView<E>;
  /** A carousel card's face. */
  faceOf: (entry: E) => CardFace;
  /** The carousel settled on an entry. */
  onChoose: (entry: E, index: number) => void;
  /** A single card sizes the band (see `ProfileBand`). */
  fitCard?: boolean;
  testID: string;
};

export function PersonBand<E>({ view, faceOf, onChoose, fitCard, testID }: PersonBandProps<E>) {
  const [index, setIndex] = useState(0);
  if (view.kind === 'single') {
    return (
      <ProfileBand fitCard={fitCard} testID={testID}>
        <PersonCard face={view.face} nameLineHeight={21} testID={`${testID}-card`} />
      </ProfileBand>
    );
  }
  return (
    <ProfileBand testID={testID}>
      <PersonCarousel
        data={view.entries}
        activeIndex={index}
        height={124}
        onSettle={(i) => {
          const entry = view.entries[i];
          if (!entry) return;
          setIndex(i);
          onChoose(entry, i);
        }}
        renderCard={(entry, i) => (
          <PersonCard face={faceOf(entry)} nameLineHeight={21} testID={`${testID}-card-${i}`} />
        )}
        testID={`${testID}-carousel`}
      />
    </ProfileBand>
  );
}
