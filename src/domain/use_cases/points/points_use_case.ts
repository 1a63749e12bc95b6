import { Failure } from '../../../core/failure';
import { fail, type Outcome } from '../../../core/outcome';
import { couldNotOpenPaymentPage } from '../../../data/repositories/checkout/payment_page_failure';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';
import { PointUserEntity } from '../../entities/point_user_entity';

/**
 * The failure of every checkout link that could not be opened. The link carries the member's
 * signed token, so no message or log line may show it.
 */
export const paymentPageNotOpened = couldNotOpenPaymentPage;

/** The member's colleagues (to give points to, to tag) and the purchase of points. */
export class PointsUseCase {
  /** The colleagues of the last reply, in its order. */
  readonly pointUsers: PointUserEntity[] = [];
  /** Moved on by each load and by a sign-out, so only the latest reply fills the list. */
  private run = 0;

  constructor(
    private readonly pointsRepo: PointsRepo,
    private readonly urlLauncherRepo: URLauncherRepo,
  ) {}

  /** Refills `pointUsers`; a failed load leaves it empty and is not reported. */
  async initialize(): Promise<void> {
    const run = ++this.run;
    this.pointUsers.length = 0;
    const outcome = await this.pointsRepo.getUsers();
    if (run !== this.run) return;
    if (!outcome.ok) {
      console.debug(`Colleagues not loaded: ${outcome.failure.message ?? ''}`);
      return;
    }
    this.pointUsers.push(...(outcome.value.users ?? []).map((user) => PointUserEntity.map(user)));
  }

  /** Opens the signed checkout page of the points purchase in the browser. */
  async chargePoints(): Promise<Outcome<void>> {
    const link = await this.pointsRepo.getChargePointsCheckoutUrl();
    if (!link.ok) {
      // The clock's or the token's failure: it holds no link.
      console.debug(`Checkout link not made: ${link.failure.message ?? ''}`);
      return link;
    }
    const launched = await this.urlLauncherRepo.launchURL(link.value);
    return launched.ok ? launched : fail(Failure.local(paymentPageNotOpened));
  }

  clearOnSignOut(): void {
    this.run++;
    this.pointUsers.length = 0;
  }
}
