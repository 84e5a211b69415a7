import { createContext } from 'react';

/** The home page hears the vertical offset of the section shown, for its header. */
export const HomeScrollContext = createContext<((offset: number) => void) | null>(null);
