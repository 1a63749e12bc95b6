import type { PointUserEntity } from '../../../../domain/entities/point_user_entity';

/** Whether an equal colleague is among the chosen. */
export function isChosen(chosen: readonly PointUserEntity[], user: PointUserEntity): boolean {
  return chosen.some((other) => other.equals(user));
}

/** Takes the first equal colleague out of the chosen, or adds the colleague at the end. */
export function toggleColleague(chosen: PointUserEntity[], user: PointUserEntity): void {
  const index = chosen.findIndex((other) => other.equals(user));
  if (index >= 0) chosen.splice(index, 1);
  else chosen.push(user);
}
