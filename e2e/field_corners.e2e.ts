/*
 * Checks that the listed fields of a form are painted with the same corner radii. For each form
 * the test signs in, opens the route with its arguments, collects the computed radii of each field
 * by test id, and compares the whole map in one go. A failure therefore shows every field that
 * differs, not just the first one.
 */
import { expect, type Locator } from '@playwright/test';

import { onRoute, pushNamed, resetApi, signIn, test } from './support';

test.beforeEach(async () => {
  // Skipping ends the hook here, so resetApi runs in the phone project only.
  test.skip(test.info().project.name !== 'phone', 'corners are fixed pixels: one viewport tells');
  await resetApi();
});

/** The four corners of the box that paints the field's fill, top left first, clockwise. */
const paintedCorners = (field: Locator) =>
  field.evaluate((host) => {
    // Ionic's text field paints in its own subtree, its select inside its shadow root.
    const painted =
      host.querySelector('.input-wrapper') ?? host.shadowRoot?.querySelector('.select-wrapper');
    // Returned as a value, not thrown: the missing box then shows up as a mismatch under its own
    // field id, and the other fields are still measured.
    if (!painted) return 'nothing painted';
    const style = getComputedStyle(painted);
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ].join(' ');
  });

const forms = [
  {
    route: '/hotelPage',
    args: {
      retailerId: '103',
      locations: [{ address: '10 King Fahd Road' }, { address: '12 Olaya Street' }],
    },
    kind: 'hotel' as const,
    corners: '14px 14px 14px 14px',
    fields: [
      'hotel-name',
      'hotel-mobile',
      'hotel-email',
      'hotel-additionalEmail',
      'hotel-startDate',
      'hotel-numberOfDays',
      'hotel-region',
      'hotel-roomInfo',
    ],
  },
];

for (const form of forms) {
  test(`every field of ${form.route} draws corners of ${form.corners}`, async ({ page }) => {
    await signIn(page, 'sara@example.test');
    await pushNamed(page, form.route, form.args, form.kind);
    const screen = await onRoute(page, form.route);
    const drawn: Record<string, string> = {};
    for (const id of form.fields) drawn[id] = await paintedCorners(screen.getByTestId(id));
    expect(drawn).toEqual(Object.fromEntries(form.fields.map((id) => [id, form.corners])));
  });
}
