/*
 * Checks the image catalogue against the files on disk and pins the drawer's icon map before and
 * after initialisation.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { MoreMenuType } from '../../domain/enum/more_menu_type';
import { AppAssets } from './assets';

/**
 * Three levels up from this folder is the project root, whose public folder holds the shipped
 * files.
 */
const publicFolder = resolve(__dirname, '../../../public');

describe('AppAssets', () => {
  // Shared by the first two tests, which just read it.
  const assets = new AppAssets().initialize();
  // Drops menuIcons, a Map among the string fields.
  const paths = Object.values(assets).filter((value): value is string => typeof value === 'string');

  it('names only SVG files that the app ships', () => {
    // Adding or removing an image field means changing this count. Fields are counted, not files:
    // icHome and icHomeSelected share one path yet count twice.
    expect(paths).toHaveLength(54);
    const missing = paths.filter((path) => !existsSync(resolve(publicFolder, path)));
    expect(missing).toEqual([]);
  });

  it('gives the drawer entries their icons in menu order, none for the separator', () => {
    // A Map spreads in insertion order, so reordering the set calls in initialize() fails here.
    expect([...assets.menuIcons]).toEqual([
      [MoreMenuType.PROCESSES, 'assets/svg/ic_processes.svg'],
      [MoreMenuType.FAVORITE, 'assets/svg/ic_favourite.svg'],
      [MoreMenuType.ALERTS, 'assets/svg/ic_alert.svg'],
      [MoreMenuType.MY_FAMILY, 'assets/svg/ic_my_family.svg'],
      [MoreMenuType.SUGGEST_AN_OFFER, 'assets/svg/ic_suggest_an_offer.svg'],
      [MoreMenuType.REQUEST_POINTS, 'assets/svg/ic_request_points.svg'],
      [MoreMenuType.CONNECT_WITH_US, 'assets/svg/ic_contact_with_us.svg'],
      [MoreMenuType.PROFILE, 'assets/svg/ic_arithmetic.svg'],
      [MoreMenuType.SETTINGS, 'assets/svg/ic_settings.svg'],
      [MoreMenuType.DEPARTMENT_MANAGEMENT, 'assets/svg/ic_department_management.svg'],
      [MoreMenuType.EXIT, 'assets/svg/ic_exit.svg'],
    ]);
    expect(assets.menuIcons.get(MoreMenuType.SPACER)).toBeUndefined();
  });

  it('starts with no menu icons until initialised', () => {
    expect(new AppAssets().menuIcons.size).toBe(0);
  });
});
