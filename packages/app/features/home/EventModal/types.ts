import type { ComponentType } from 'react';

/** One card of the home event pop-up. */
export interface HomeEventItem {
  /** the card's body; it reads its size from `useHomeEventModal` */
  content: ComponentType;
  /** order in the carousel: higher first */
  priority: number;
  /** what the terms button does for this card; without it there is none */
  tnc?: () => void;
}

export const HOME_EVENT_MODAL = 'HomeEventModal';
