import { TabPlaceholder } from '../../tab_placeholder';

/** The redeem tab; built without arguments by the shell. */
export default function RedeemPointsPage() {
  return <TabPlaceholder name="RedeemPointsPage" />;
}
