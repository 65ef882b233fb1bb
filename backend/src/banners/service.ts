import type { AppContext } from '../context.js';
import { mediaUrl } from '../media/service.js';

/** A banner of the Home tab: its picture, the word that says where it leads, where it shows. */
export interface Banner {
  _id: string;
  image: string;
  /** "plan" leads to the study plan, "store" to the wallet; another word leads nowhere. */
  desc: string;
  /** "WEB" banners are for the web site; the app shows the others. */
  viewType: 'APP' | 'WEB';
}

const bannerTable: readonly (Omit<Banner, 'image'> & { picture: string })[] = [
  { _id: '6a0b00000000000000000001', picture: 'banner-plan.png', desc: 'plan', viewType: 'APP' },
  { _id: '6a0b00000000000000000002', picture: 'banner-news.png', desc: 'quiz', viewType: 'APP' },
  { _id: '6a0b00000000000000000003', picture: 'banner-web.png', desc: 'plan', viewType: 'WEB' },
  { _id: '6a0b00000000000000000004', picture: 'banner-store.png', desc: 'store', viewType: 'APP' },
];

/** The banners, the same for everybody, in the order they are shown. */
export function bannerList(ctx: AppContext): { list: Banner[] } {
  const url = mediaUrl(ctx.settings);
  return {
    list: bannerTable.map(({ picture, ...banner }) => ({ ...banner, image: url(picture) })),
  };
}
