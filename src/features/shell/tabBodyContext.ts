import { createContext } from 'react';

/** True inside a tab's body: such a screen is part of the shell page, not a page of its own. */
export const TabBodyContext = createContext(false);
