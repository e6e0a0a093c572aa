import { createContext, type ReactNode, useContext } from 'react';

import type { PlayerStatusHolder } from './playerStatus';

const PlayerStatusContext = createContext<PlayerStatusHolder | undefined>(undefined);

/** The root provides its one player status to every view, the same holder its route observer updates. */
export function PlayerStatusProvider({
  holder,
  children,
}: {
  holder: PlayerStatusHolder;
  children: ReactNode;
}) {
  return <PlayerStatusContext.Provider value={holder}>{children}</PlayerStatusContext.Provider>;
}

export function usePlayerStatusHolder(): PlayerStatusHolder {
  const holder = useContext(PlayerStatusContext);
  if (!holder) throw new Error('No PlayerStatusHolder is provided above this view');
  return holder;
}
