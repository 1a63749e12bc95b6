import { TabPlaceholder } from '../../tab_placeholder';

/** The earn-points tab; built without arguments by the shell. */
export default function EarnPointsPage() {
  return <TabPlaceholder name="EarnPointsPage" />;
}
