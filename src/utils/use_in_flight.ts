import { reaction } from 'mobx';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { InFlight } from './in_flight.ts';

/** An `InFlight` for an action of a page without a controller; the page redraws as `busy` changes. */
export function useInFlight(): InFlight {
  const [flight] = useState(() => new InFlight());
  const subscribe = useCallback((changed: () => void) => reaction(() => flight.busy, changed), [flight]);
  useSyncExternalStore(subscribe, () => flight.busy);
  return flight;
}
