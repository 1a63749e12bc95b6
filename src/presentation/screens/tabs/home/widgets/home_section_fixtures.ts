/** Home sections as the main-page reply gives them, for the section views' tests. */
import { DataEntity, MainEntity } from '../../../../../domain/entities/main_entity';

const cdn = 'https://cdn.example.test';

/** One item with every field filled, in Arabic, as a real reply would have it. */
export const item = (id: string, fields: Partial<DataEntity> = {}) =>
  new DataEntity({
    id,
    name: `مطعم الواحة ${id}`,
    title: 'خصم ٢٠٪ على جميع الوجبات',
    description: 'سعر الموظفين طوال العام',
    buttonTitle: 'افتح',
    type: 'retailer',
    image: `${cdn}/retailers/${id}/cover.jpg`,
    logo: `${cdn}/retailers/${id}/logo.png`,
    percentage: '20',
    totalCount: 3,
    ...fields,
  });

export const section = (items: DataEntity[], fields: Partial<MainEntity> = {}) =>
  new MainEntity({ title: 'الأكثر شعبية', description: 'مختارة لك', data: items, ...fields });

/** A collections-pager section: its items two by two. */
export const pairedSection = (items: DataEntity[]) => {
  const pairs: DataEntity[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return new MainEntity({ title: 'مجموعات للتصفح', pairs });
};
