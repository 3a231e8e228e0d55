import { createContext, useContext } from 'react';
import type { AppDescription } from './records';

export const AppDescriptionContext = createContext<AppDescription | undefined>(undefined);

/** Every screen finds the description at the root of the tree. */
export function useAppDescription(): AppDescription {
  const description = useContext(AppDescriptionContext);
  if (!description) throw new Error('No AppDescription above this screen');
  return description;
}
