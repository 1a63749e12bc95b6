import { TabPlaceholder } from '../../tab_placeholder';

/** The search tab; built without arguments by the shell. */
export default function SearchOffersPage() {
  return <TabPlaceholder name="SearchOffersPage" />;
}
