import { createElement, useCallback, useEffect, useState } from 'react';
import { Appearance } from 'react-native';
import { preloadable } from '@core/navigation/preloadable';
import type { CompanyRecord } from '../types';
import type { OpeningAnswers } from './OpeningReads';

// The sign-in screens are drawn for a light scheme.
const lightScheme = () => {
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme('light');
};

// The reads' code and their query cache load after the screen's first drawing.
const OpeningReads = preloadable(() => import('./OpeningReads'));

/**
 * The registration address, the pictures, the companies and the chosen company's detail of
 * the organisation the section `customerID` names, loaded again when it changes; a later
 * request's answer replaces an earlier one's. `reads` is drawn by the screen, at one place
 * whether or not it is still opening. `opening` holds until the reads are on their way.
 */
export function useOpeningLoads() {
  const [answers, setAnswers] = useState<OpeningAnswers | undefined>();
  const [chosen, setChosen] = useState<CompanyRecord | undefined>();
  const onAnswers = useCallback((next: OpeningAnswers) => setAnswers(next), []);

  useEffect(() => {
    lightScheme();
  }, [chosen]);

  return {
    opening: answers === undefined,
    reads: createElement(OpeningReads, { chosen, choose: setChosen, onAnswers }),
    registerUrl: answers?.registerUrl,
    companies: answers?.companies ?? NO_COMPANIES,
    chosen,
    setChosen,
    background: answers?.background ?? '',
    logo: answers?.logo ?? '',
  };
}

const NO_COMPANIES: CompanyRecord[] = [];
