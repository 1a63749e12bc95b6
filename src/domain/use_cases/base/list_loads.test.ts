/*
 * Checks how `ListLoads` keeps first-page and further-page loads from getting in each other's way.
 * The tickets handed out are tested against later loads, and the paging object underneath is
 * inspected to see that a dropped page returns its number.
 */
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { BaseUseCase } from './base_use_case';
import { ListLoads } from './list_loads';

describe('ListLoads', () => {
  const list = PaginatedAPIs.ALERTS_LIST;

  function loads() {
    // Starting at 1 of 3 leaves pages to ask for, so an `undefined` from `startNextPage` comes
    // from a load on its way, not from a complete list.
    const paging = new BaseUseCase();
    paging.update(list, 1, 3);
    return { paging, loads: new ListLoads(paging, list) };
  }

  it('asks for no further page while a first page is on its way, and again once it is in', () => {
    const { loads: listLoads } = loads();
    const first = listLoads.startFirstPage();
    expect(listLoads.startNextPage()).toBeUndefined();
    // This call also changes state: accepting the first page's ticket ends its load, without which
    // the next line would still get `undefined`.
    expect(listLoads.isCurrent(first)).toBe(true);
    expect(listLoads.startNextPage()).toEqual({ page: 2, ticket: first });
  });

  it('a first page drops the page in flight and takes its number back', () => {
    const { paging, loads: listLoads } = loads();
    const further = listLoads.startNextPage()!;
    const first = listLoads.startFirstPage();
    expect(listLoads.isCurrent(further.ticket)).toBe(false);
    expect(paging.pageInfo(list)).toMatchObject({ currentPage: 1, isLoading: false });
    expect(listLoads.isCurrent(first)).toBe(true);
  });

  it('dropping the replies drops a first page on its way and lets further pages go out', () => {
    const { loads: listLoads } = loads();
    const first = listLoads.startFirstPage();
    listLoads.dropReplies();
    expect(listLoads.isCurrent(first)).toBe(false);
    expect(listLoads.startNextPage()?.page).toBe(2);
  });
});
