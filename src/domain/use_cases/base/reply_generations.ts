/**
 * Which replies of a use case's lists are still wanted. A load notes its list's generation when
 * it sends its request, and applies the reply only while `isCurrent` still holds for it: a load
 * that makes the replies on their way unwanted (a refresh, opening the list again) takes a new
 * one with `renew`, a load that adds to the rows shown (a further page) takes the current one
 * with `of`. Leaving a list renews it and signing out renews every list, so a reply that comes
 * back after that is dropped instead of landing in rows it no longer belongs to (an old search's
 * page among a new search's rows, a left page's reply refilling a list, the last member's rows
 * after a sign-out). The use case still answers its caller, so no loader waits for ever; only its
 * lists stay as they are.
 */
export class ReplyGenerations<K> {
  private last = 0;
  /** The generation of every list not renewed since the last `renewAll`. */
  private floor = 0;
  private readonly generations = new Map<K, number>();

  /** The generation a request of `list` sent now belongs to. */
  of(list: K): number {
    return this.generations.get(list) ?? this.floor;
  }

  /** Drops every reply of `list` still on its way; gives the generation of requests sent from now. */
  renew(list: K): number {
    const generation = ++this.last;
    this.generations.set(list, generation);
    return generation;
  }

  /** Drops every reply of every list still on its way. */
  renewAll(): void {
    this.floor = ++this.last;
    this.generations.clear();
  }

  isCurrent(list: K, generation: number): boolean {
    return this.of(list) === generation;
  }
}
