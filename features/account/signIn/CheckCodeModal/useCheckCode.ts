/*
 * Looks up an organisation code for a typed id. fetchCode asks findCustomerCode and sets found for
 * a non-empty text code under status 200, notFound for another reply; clear empties field, found
 * and notFound.
 */
import { useRef, useState } from 'react';
import { findCustomerCode } from '../api';

/** The code finder's state: the typed id, the find, the error text and the running search. */
export function useCheckCode() {
  const [field, setField] = useState('');
  const [found, setFound] = useState<string | undefined>();
  const [notFound, setNotFound] = useState(false);
  const [searching, setSearching] = useState(false);
  const running = useRef(false);

  async function fetchCode(): Promise<void> {
    // The ref blocks a second call at once, before a render has shown searching as true; an empty
    // field sends nothing.
    if (field === '' || running.current) return;
    running.current = true;
    setNotFound(false);
    setSearching(true);
    try {
      const reply = await findCustomerCode(field);
      const code = reply.http === 200 ? reply.body?.customer_code : undefined;
      if (typeof code === 'string' && code !== '') setFound(code);
      else setNotFound(true);
    } finally {
      running.current = false;
      setSearching(false);
    }
  }

  const clear = () => {
    setField('');
    setFound(undefined);
    setNotFound(false);
  };

  return { field, setField, found, notFound, searching, fetchCode, clear };
}
