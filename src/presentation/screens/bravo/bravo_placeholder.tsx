import { di } from '../../../core/locator';
import { ProgramType } from '../../../domain/enum/program_type';
import { UserUseCaseToken } from '../../di/tokens';
import { TabPlaceholder } from '../tab_placeholder';

/** Holds a Bravo page's place, as low in the sheet as the page will stand. */
export function BravoPlaceholder({ name }: { name: string }) {
  const programType = di.get(UserUseCaseToken).userInfoEntity?.programType;
  return (
    <TabPlaceholder name={name} marginTop={programType === ProgramType.TIMELINE_ONLY ? 10 : 50} />
  );
}
