// The header's back button belongs to the classroom screen; a tab that drills down through
// levels claims it while it shows a deeper level, so back steps one level up there.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

type StepUp = (() => void) | undefined;

type BackClaims = { claim: (step: StepUp) => void };

const BackContext = createContext<BackClaims>({ claim: () => undefined });

/**
 * The screen's side: `step` holds the open tab's claim. Give the tabs `ClassroomBackProvider`;
 * the header's button runs `step.current` when set, else leaves the screen.
 */
export function useBackClaims() {
  const step = useRef<StepUp>(undefined);
  const [claims] = useState<BackClaims>(() => ({ claim: (next) => (step.current = next) }));
  return { step, claims };
}

export function ClassroomBackProvider({
  claims,
  children,
}: {
  claims: BackClaims;
  children: ReactNode;
}) {
  return <BackContext.Provider value={claims}>{children}</BackContext.Provider>;
}

/**
 * A tab's side: while `stepUp` is given (a deeper level shows) the header's back runs it; with
 * none, or once the tab is gone, back leaves the screen.
 */
export function useClassroomBack(stepUp: StepUp): void {
  const { claim } = useContext(BackContext);
  const latest = useRef(stepUp);
  useEffect(() => {
    latest.current = stepUp;
  });
  const claiming = stepUp !== undefined;
  useEffect(() => {
    if (!claiming) return undefined;
    claim(() => latest.current?.());
    return () => claim(undefined);
  }, [claim, claiming]);
}
