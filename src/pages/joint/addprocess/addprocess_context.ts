import { createContext, useContext } from 'react';
import type { AddprocessLogic } from './addprocess_logic.ts';

/** The controller of the form a control stands in: its title, its duration, which fields it shows. */
export const AddprocessLogicContext = createContext<AddprocessLogic | null>(null);

export function useAddprocessLogic(): AddprocessLogic {
  const logic = useContext(AddprocessLogicContext);
  if (!logic) throw new Error('A start form field is drawn outside its form');
  return logic;
}
