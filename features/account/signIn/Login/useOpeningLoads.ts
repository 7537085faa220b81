import { useContext, useEffect, useState } from 'react';
import { Appearance } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppSelector } from '@core/store/hooks';
import { SettingContext } from '@features/account/SettingContext';
import { getCompany } from '@core/api';
import { isWebAddress } from '@platform/webview/webAddress';
import { lookUpCustomer } from '@core/api';
import { getCompanies, getLoginPictures } from '../api';
import type { CompanyRecord, LoginPictures } from '../types';

// The sign-in screens are drawn for a light scheme.
const lightScheme = () => {
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme('light');
};

/** The sign-in screen asks only while signed out: the cache, emptied at sign-in, would ask again. */
const useSignedOut = () => useAppSelector((state) => state.user.isLogged !== true);

/** The parent-registration address of the stored organisation code, once there is one. */
export function useRegistrationLookup(): string | undefined {
  const owner = useKeyOwner();
  const signedOut = useSignedOut();
  const customerID = useAppSelector((state) => state.customerID.customerID);
  // With the code as stored; a failure keeps the address held before. Only a web page is
  // offered: the registration page opens in the web view, under the same rule as every page.
  const query = useQuery({
    queryKey: personKey(owner, 'signIn', 'registration', customerID ?? ''),
    queryFn: async () => {
      const reply = await lookUpCustomer(customerID ?? '');
      const url = reply.body?.register_parent_url;
      if (reply.http === 200 && isWebAddress(url)) return url;
      throw new Error(`No registration page: ${reply.http}`);
    },
    enabled: signedOut,
    ...READ_PER_OPENING,
  });
  const [held, setHeld] = useState<string | undefined>(undefined);
  if (query.data !== undefined && query.data !== held) setHeld(query.data);
  return query.data ?? held;
}

/**
 * The pictures, the companies and the chosen company's detail of the organisation the
 * section `customerID` names, loaded again when it changes; the keys hold it, so a later
 * request's answer replaces an earlier one's.
 */
export function useOpeningLoads() {
  const owner = useKeyOwner();
  const signedOut = useSignedOut();
  const customerID = useAppSelector((state) => state.customerID.customerID);
  const apiLink = useAppSelector((state) => state.customerID.apiLink);
  const context = useContext(SettingContext);
  const setSetting = context?.setSetting;
  const server = [customerID ?? '', apiLink ?? ''] as const;

  const [opening, setOpening] = useState(true);
  const pictures = useQuery({
    queryKey: personKey(owner, 'signIn', 'pictures', ...server),
    queryFn: async () => {
      const reply = await getLoginPictures();
      if (reply.http === 200 && reply.body) return reply.body;
      throw new Error(`The sign-in pictures answered ${reply.http}`);
    },
    enabled: signedOut,
    ...READ_PER_OPENING,
  });
  const companies = useQuery({
    queryKey: personKey(owner, 'signIn', 'companies', ...server),
    queryFn: async () => {
      const reply = await getCompanies();
      if (reply.http === 200 && reply.body) return reply.body;
      throw new Error(`The companies answered ${reply.http}`);
    },
    enabled: signedOut,
    ...READ_PER_OPENING,
  });
  const [chosen, setChosen] = useState<CompanyRecord | undefined>();
  // A new list chooses its first company.
  const [listShown, setListShown] = useState<CompanyRecord[] | undefined>(undefined);
  if (companies.data !== undefined && companies.data !== listShown) {
    setListShown(companies.data);
    if (companies.data.length > 0) setChosen(companies.data[0]);
  }

  useEffect(() => {
    // Cleared once the calls are on their way, without waiting for their answers.
    void Promise.resolve().then(() => setOpening(false));
  }, [customerID, apiLink]);

  // The chosen company's detail: its pictures and whether it uses the wallet back end.
  const detailRead = useQuery({
    queryKey: personKey(owner, 'signIn', 'company', ...server, chosen?.id ?? ''),
    queryFn: async (): Promise<{ record: CompanyRecord; answered: boolean }> => {
      const reply = await getCompany(chosen?.id ?? '');
      if (reply.failed) return { record: {}, answered: false };
      if (reply.http === 200 && reply.body) return { record: reply.body, answered: true };
      throw new Error(`The company answered ${reply.http}`);
    },
    enabled: signedOut && chosen !== undefined,
    ...READ_PER_OPENING,
  });
  const detail = detailRead.data?.record ?? NO_DETAIL;
  useEffect(() => {
    lightScheme();
  }, [chosen]);
  const answered = detailRead.data?.answered === true;
  const usesBackend = detail.is_use_backend === true;
  const { dataUpdatedAt } = detailRead;
  useEffect(() => {
    if (answered) setSetting?.(usesBackend);
  }, [answered, usesBackend, dataUpdatedAt, setSetting]);

  const shownPictures: LoginPictures = pictures.data ?? NO_PICTURES;
  const background = detail.background_image || shownPictures.background_image || '';
  const logo = detail.icon_image || shownPictures.icon_image || '';

  return {
    opening,
    companies: companies.data ?? NO_COMPANIES,
    chosen,
    setChosen,
    background,
    logo,
  };
}

const NO_DETAIL: CompanyRecord = {};
const NO_PICTURES: LoginPictures = {};
const NO_COMPANIES: CompanyRecord[] = [];
