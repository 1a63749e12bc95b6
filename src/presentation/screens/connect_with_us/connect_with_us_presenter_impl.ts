import { settings } from '../../../data/constants/settings';
import type { FreshchatUseCase } from '../../../domain/use_cases/freshchat/freshchat_use_case';
import type { URLauncherUseCase } from '../../../domain/use_cases/url_launcher/url_launcher_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ConnectWithUsPresenter, ConnectWithUsView } from './connect_with_us_contract';
import { mailLink } from './mail_link';

/** The signature every support mail starts with. */
const MAIL_BODY = 'Norvic';

export class ConnectWithUsPresenterImpl
  extends BasePresenter<ConnectWithUsView>
  implements ConnectWithUsPresenter
{
  constructor(
    private readonly freshchatUseCase: Pick<FreshchatUseCase, 'showConversations' | 'showFAQs'>,
    private readonly urlLauncherUseCase: Pick<URLauncherUseCase, 'launchUrl'>,
    readonly supportEmail: string = settings.supportEmail,
    private readonly supportPhone: string = settings.supportPhone,
  ) {
    super();
  }

  initialize(): void {}

  openEmail(): Promise<void> {
    return this.open(mailLink({ to: this.supportEmail, body: MAIL_BODY }));
  }

  openChat(): void {
    void this.freshchatUseCase.showConversations();
  }

  openFAQs(): void {
    void this.freshchatUseCase.showFAQs();
  }

  openTelephone(): Promise<void> {
    return this.open(`tel:${this.supportPhone}`);
  }

  /**
   * The launcher has no "can open" question: its failure is the answer. The member is told
   * with the app's own text, since the launcher's would show the whole link.
   */
  private async open(link: string): Promise<void> {
    const outcome = await this.urlLauncherUseCase.launchUrl(link);
    if (!outcome.ok) this.view?.showErrorSnackBar(null);
  }
}
