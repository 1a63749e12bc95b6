import type { Client } from '../../../data/models/main/main_model';
import { colors } from '../../../presentation/res/colors';
import { ClientInfoEntity } from '../../entities/client_info_entity';

/** The member's company and its branding. */
export class ClientUseCase {
  clientInfoEntity?: ClientInfoEntity;

  initializeClientData(client: Client): void {
    this.clientInfoEntity = ClientInfoEntity.map(client);
    this.setAppPrimaryColor();
  }

  /** Paints the company's colour into the palette; pages take it on their next draw. */
  setAppPrimaryColor(): void {
    if (this.clientInfoEntity) colors.setClientColor(this.clientInfoEntity.color);
  }

  /** Signed out: no company until the next successful main-page load (the palette keeps its colour). */
  clearOnSignOut(): void {
    this.clientInfoEntity = undefined;
  }
}
