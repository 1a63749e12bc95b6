/*
 * Reads one boolean preference afresh on each call and returns the stored answer without caching
 * or a default.
 */
import { preferenceKeys, type Storage } from '../../storage/storage';
import type { OnBoardingRepo } from './on_boarding_repo';

export class OnBoardingRepoImpl implements OnBoardingRepo {
  constructor(private readonly storage: Storage) {}

  showOnBoarding(): boolean | null {
    return this.storage.getBool({ key: preferenceKeys.onBoarding });
  }
}
