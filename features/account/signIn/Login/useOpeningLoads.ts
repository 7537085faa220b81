import { useContext, useEffect, useState } from 'react';
import { Appearance } from 'react-native';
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

/** The parent-registration address of the stored organisation code, once there is one. */
export function useRegistrationLookup(): string | undefined {
  const customerID = useAppSelector((state) => state.customerID.customerID);
  const [registerUrl, setRegisterUrl] = useState<string | undefined>();

  // With the code as stored; a failure keeps the address held before. Only a web page is
  // offered: the registration page opens in the web view, under the same rule as every page.
  useEffect(() => {
    let current = true;
    void lookUpCustomer(customerID ?? '').then((reply) => {
      const url = reply.body?.register_parent_url;
      if (current && reply.http === 200 && isWebAddress(url)) {
        setRegisterUrl(url);
      }
    });
    return () => {
      current = false;
    };
  }, [customerID]);

  return registerUrl;
}

/**
 * The pictures, the companies and the chosen company's detail of the organisation the
 * section `customerID` names, loaded again when it changes; a later request's answer
 * replaces an earlier one's.
 */
export function useOpeningLoads() {
  const customerID = useAppSelector((state) => state.customerID.customerID);
  const apiLink = useAppSelector((state) => state.customerID.apiLink);
  const context = useContext(SettingContext);
  const setSetting = context?.setSetting;

  const [opening, setOpening] = useState(true);
  const [loginPictures, setLoginPictures] = useState<LoginPictures>({});
  const [companies, setCompanies] = useState<CompanyRecord[]>([]);
  const [chosen, setChosen] = useState<CompanyRecord | undefined>();
  const [detail, setDetail] = useState<CompanyRecord>({});

  useEffect(() => {
    let current = true;
    void getLoginPictures().then((reply) => {
      if (current && reply.http === 200 && reply.body) setLoginPictures(reply.body);
    });
    void getCompanies().then((reply) => {
      if (!current || reply.http !== 200 || !reply.body) return;
      const list = reply.body;
      setCompanies(list);
      if (list.length > 0) setChosen(list[0]);
    });
    // Cleared once both calls are on their way, without waiting for their answers.
    void Promise.resolve().then(() => setOpening(false));
    return () => {
      current = false;
    };
  }, [customerID, apiLink]);

  // The chosen company's detail: its pictures and whether it uses the wallet back end.
  useEffect(() => {
    lightScheme();
    if (!chosen) return undefined;
    let current = true;
    void getCompany(chosen.id ?? '').then((reply) => {
      if (!current) return;
      if (reply.failed) {
        setDetail({});
      } else if (reply.http === 200 && reply.body) {
        const record = reply.body;
        setDetail(record);
        setSetting?.(record.is_use_backend === true);
      }
    });
    return () => {
      current = false;
    };
  }, [chosen, setSetting]);

  const background = detail.background_image || loginPictures.background_image || '';
  const logo = detail.icon_image || loginPictures.icon_image || '';

  return { opening, companies, chosen, setChosen, background, logo };
}
