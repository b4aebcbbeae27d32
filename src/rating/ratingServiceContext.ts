import { createContext, useContext } from 'react';
import type { RatingService } from './ratingService.tsx';

export const RatingServiceContext = createContext<RatingService | null>(null);

/** The rate-this-app prompt, asked after every drawn frame of every screen. */
export function useRatingService(): RatingService {
  const service = useContext(RatingServiceContext);
  if (!service) throw new Error('useRatingService used outside the app shell');
  return service;
}
