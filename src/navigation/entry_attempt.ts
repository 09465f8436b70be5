import { createContext } from 'react';

/** How often the user has retried drawing this stack entry; a retry loads a failed page module anew. */
export const EntryAttemptContext = createContext(0);
