import type { OnBoardingRepo } from '../../../data/repositories/on_boarding/on_boarding_repo';

export class OnBoardingUseCase {
  constructor(private readonly onBoardingRepo: OnBoardingRepo) {}

  /** The "onBoarding" preference; nothing when it was never written. */
  showOnBoarding(): boolean | null {
    return this.onBoardingRepo.showOnBoarding();
  }
}
