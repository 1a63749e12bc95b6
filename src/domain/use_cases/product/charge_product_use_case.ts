import { Failure } from '../../../core/failure';
import { fail, type Outcome } from '../../../core/outcome';
import { couldNotOpenPaymentPage } from '../../../data/repositories/checkout/payment_page_failure';
import type { ProductRepo } from '../../../data/repositories/product/product_repo';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';

/** The purchase of a product of the redeem catalogue, on its checkout page in the browser. */
export class ChargeProductUseCase {
  constructor(
    private readonly productRepo: ProductRepo,
    private readonly urlLauncherRepo: URLauncherRepo,
  ) {}

  /**
   * Opens the product's signed checkout page. It waits for the launcher to take the address,
   * never for the page itself. The link carries the member's access token, so a refused launch
   * is told by a fixed text: the launcher's own failure names the link.
   */
  async execute(productId: string): Promise<Outcome<void>> {
    const link = await this.productRepo.getCheckoutUrl(productId);
    if (!link.ok) {
      console.debug(`Product checkout link unavailable: ${link.failure.message ?? ''}`);
      return link;
    }
    const launched = await this.urlLauncherRepo.launchURL(link.value);
    if (launched.ok) return launched;
    console.debug(couldNotOpenPaymentPage);
    return fail(Failure.local(couldNotOpenPaymentPage));
  }
}
