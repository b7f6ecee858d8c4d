// The height of the tab bar under the screen in front, for sheets that must end above it; none outside the
// tabs. The tab navigator hands it on from its own library, which then comes only with the signed-in area.
import { createContext } from 'react';

export const TabBarHeight = createContext<number | undefined>(undefined);
