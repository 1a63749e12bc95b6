/*
 * Turns one panel of the main reply into a home section, replacing null texts with "" and null
 * counts with 0. The items are mapped first and then go either to `data` or, for the pager layout,
 * to `pairs`; the other list stays empty.
 */
import type { Data, Panels } from '../../data/models/main/main_model';
import { cdnImage } from './image_address';

/** One item of a home section. */
export class DataEntity {
  id = '';
  name = '';
  title = '';
  description = '';
  buttonTitle = '';
  type = '';
  image = '';
  logo = '';
  percentage = '';
  totalCount = 0;

  constructor(init: Partial<DataEntity> = {}) {
    // Defaults are set before this runs, so a key absent from `init` keeps its default.
    Object.assign(this, init);
  }

  static map(item: Data): DataEntity {
    return new DataEntity({
      id: item.id ?? '',
      name: item.name ?? '',
      title: item.title ?? '',
      description: item.description ?? '',
      buttonTitle: item.buttonTitle ?? '',
      type: item.type ?? '',
      image: cdnImage(item.image),
      logo: cdnImage(item.logo),
      percentage: item.percentage ?? '',
      totalCount: item.totalCount ?? 0,
    });
  }
}

const pagerLayout = 'collectionsSquareViewPager';

/** One home section: its items in `data`, or two by two in `pairs` for the collections pager. */
export class MainEntity {
  title = '';
  description = '';
  layout = '';
  data: DataEntity[] = [];
  pairs: DataEntity[][] = [];

  constructor(init: Partial<MainEntity> = {}) {
    Object.assign(this, init);
  }

  static map(panel: Panels): MainEntity {
    const section = new MainEntity({
      title: panel.title ?? '',
      description: panel.description ?? '',
      layout: panel.layout ?? '',
    });
    const items = panel.data.map((item) => DataEntity.map(item));
    if (section.layout === pagerLayout) {
      // `slice` stops at the end of the list, so five items give groups starting at 0, 2 and 4,
      // the last holding one.
      for (let i = 0; i < items.length; i += 2) section.pairs.push(items.slice(i, i + 2));
    } else {
      section.data = items;
    }
    return section;
  }
}
