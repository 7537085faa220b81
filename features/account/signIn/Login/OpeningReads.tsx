// The sign-in screen's opening reads, on a query cache of the sign-in flow's own: nobody is
// signed in yet, so the signed-in cache and its code stay off the sign-in start. This code
// loads once the screen has drawn, and its cache goes with the screen.
import { useContext, useEffect, useState } from 'react';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { directoryKey, personKey } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppSelector } from '@core/store/hooks';
import { SettingContext } from '@features/account/SettingContext';
import { isWebAddress } from '@platform/webview/webAddress';
import { useKeptData } from '@ui/hooks/useKeptData';
import { getCompany, lookUpCustomer } from '@core/api';
import { getCompanies, getLoginPictures } from '../api';
import type { CompanyRecord, LoginPictures } from '../types';
import { useOrganisationLookup } from './useOrganisationLookup';

/** What the opening reads give the screen; a failed read keeps what came before. */
export type OpeningAnswers = {
  registerUrl?: string;
  companies: CompanyRecord[];
  background: string;
  logo: string;
};

export type OpeningReadsProps = {
  chosen: CompanyRecord | undefined;
  /** A new list of companies chooses its first. */
  choose: (company: CompanyRecord) => void;
  /** Called once the reads are on their way, and again whenever an answer changes them. */
  onAnswers: (answers: OpeningAnswers) => void;
};

/** The parent-registration address of the stored organisation code, once there is one. */
function useRegistrationLookup(): string | undefined {
  const customerID = useAppSelector((state) => state.customerID.customerID) ?? '';
  // With the code as stored; a failure keeps the address held before. Only a web page is
  // offered: the registration page opens in the web view, under the same rule as every page.
  const read = useQuery({
    queryKey: directoryKey('registration', customerID),
    queryFn: async () => {
      const reply = await lookUpCustomer(customerID);
      const url = reply.body?.register_parent_url;
      if (reply.http === 200 && isWebAddress(url)) return url;
      throw new Error(`No registration page: ${reply.http}`);
    },
  });
  return useKeptData(read.data, undefined);
}

function Reads({ chosen, choose, onAnswers }: OpeningReadsProps) {
  // Nobody is signed in yet: the keys hold the organisation alone, and a sign-in made on
  // this screen asks nothing again.
  const customerID = useAppSelector((state) => state.customerID.customerID) ?? '';
  const owner = { org: customerID, person: '' };
  const apiLink = useAppSelector((state) => state.customerID.apiLink) ?? '';
  const setSetting = useContext(SettingContext)?.setSetting;

  // In the order of the opening: registration, the bound build's look-up, then the pictures
  // and companies of the organisation the section `customerID` names.
  const registerUrl = useRegistrationLookup();
  useOrganisationLookup();
  const pictures = useQuery({
    queryKey: personKey(owner, 'signIn', 'pictures', apiLink),
    queryFn: async (): Promise<LoginPictures> => {
      const reply = await getLoginPictures();
      if (reply.http === 200 && reply.body) return reply.body;
      throw new Error(`The sign-in pictures answered ${reply.http}`);
    },
  });
  const companies = useQuery({
    queryKey: personKey(owner, 'signIn', 'companies', apiLink),
    queryFn: async () => {
      const reply = await getCompanies();
      if (reply.http === 200 && reply.body) return reply.body;
      throw new Error(`The companies answered ${reply.http}`);
    },
  });
  const list = companies.data;
  useEffect(() => {
    if (list && list.length > 0) choose(list[0]);
  }, [list, choose]);

  // The chosen company's detail: its pictures and whether it uses the wallet back end. No
  // answer shows the organisation's own pictures; an error status keeps the detail on show.
  const detailRead = useQuery({
    queryKey: personKey(owner, 'signIn', 'company', apiLink, chosen?.id ?? ''),
    queryFn: async (): Promise<{ record: CompanyRecord; answered: boolean }> => {
      const reply = await getCompany(chosen?.id ?? '');
      if (reply.failed) return { record: {}, answered: false };
      if (reply.http === 200 && reply.body) return { record: reply.body, answered: true };
      throw new Error(`The company answered ${reply.http}`);
    },
    enabled: chosen !== undefined,
  });
  const { data: detailData, dataUpdatedAt } = detailRead;
  useEffect(() => {
    if (detailData?.answered) setSetting?.(detailData.record.is_use_backend === true);
  }, [detailData, dataUpdatedAt, setSetting]);

  const shownPictures = useKeptData(pictures.data, NO_PICTURES);
  const shownCompanies = useKeptData(list, NO_COMPANIES);
  const detail = useKeptData(detailData, NO_DETAIL).record;
  const background = detail.background_image || shownPictures.background_image || '';
  const logo = detail.icon_image || shownPictures.icon_image || '';
  useEffect(() => {
    onAnswers({ registerUrl, companies: shownCompanies, background, logo });
  }, [onAnswers, registerUrl, shownCompanies, background, logo]);
  return null;
}

/** The opening reads on the sign-in flow's cache, emptied when the screen goes. */
export default function OpeningReads(props: OpeningReadsProps) {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { ...READ_PER_OPENING } } }),
  );
  useEffect(() => () => client.clear(), [client]);
  return (
    <QueryClientProvider client={client}>
      <Reads {...props} />
    </QueryClientProvider>
  );
}

const NO_DETAIL = { record: {} as CompanyRecord, answered: false };
const NO_PICTURES: LoginPictures = {};
const NO_COMPANIES: CompanyRecord[] = [];
