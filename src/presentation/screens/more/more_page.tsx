import { TabPlaceholder } from '../tab_placeholder';

/** The shell's drawer; built without arguments at every draw of the shell. */
export default function MorePage() {
  return <TabPlaceholder name="MorePage" />;
}
