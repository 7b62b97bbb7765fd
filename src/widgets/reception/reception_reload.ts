import { createContext, useContext } from 'react';
import type { ReceptionListProvider } from '../../providers/reception_list_provider';
import { reloadAllReceptions } from './reception_actions';

/**
 * How the screen that shows the cards reads its list again after an answer: the reception list
 * reads every reception, the customer search the same customer's again.
 */
export const ReceptionReloadContext = createContext<(provider: ReceptionListProvider) => void>(reloadAllReceptions);

export function useReceptionReload(): (provider: ReceptionListProvider) => void {
  return useContext(ReceptionReloadContext);
}
