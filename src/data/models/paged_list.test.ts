/*
 * Runs the same paging checks on gift requests and points transactions, which share the envelope
 * but decode different items. A page must survive reading and writing with its class, key order
 * and item list intact.
 */
import { describe, expect, it } from 'vitest';

import { Requests } from './gifts/gifts_requests';
import { parseJsonObject, stringifyJson } from './json/reader';
import { Transactions } from './points/points_transactions';

/**
 * All twelve envelope keys stand in writing order, because the test compares the key lists
 * position by position.
 */
const full =
  '{"current_page":2,"data":[{"id":1}],"first_page_url":"f","from":11,"last_page":3,' +
  '"last_page_url":"l","next_page_url":"n","path":"p","per_page":10,"prev_page_url":"v",' +
  '"to":20,"total":25}';

describe.each([
  ['gift requests', Requests],
  ['points transactions', Transactions],
])('%s page', (_, Page) => {
  it('comes back as its own class, items decoded, and writes every key back in order', () => {
    const page = Page.fromJson(parseJsonObject(full));
    expect(page).toBeInstanceOf(Page);
    expect(page.data?.[0].id).toBe(1);
    const written = page.toJson();
    expect(written.keys()).toEqual(parseJsonObject(full).keys());
    // The item came with `id` alone; the comma after it shows that further keys of the item are
    // written too, and these differ between the two classes.
    expect(stringifyJson(written)).toMatch(/^\{"current_page":2,"data":\[\{"id":1,/);
    expect(stringifyJson(written)).toMatch(
      /"per_page":10,"prev_page_url":"v","to":20,"total":25\}$/,
    );
  });

  it('leaves out an absent item list and keeps the other eleven keys', () => {
    const keys = Page.fromJson(parseJsonObject('{}')).toJson().keys();
    // Twelve keys less `data` leaves eleven, which are written although they are null.
    expect(keys).toHaveLength(11);
    expect(keys).not.toContain('data');
  });
});
