import 'swiper/css';

import type { CSSProperties, ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';

export interface PagerSlide {
  readonly key: string;
  readonly content: ReactNode;
}

export interface PagerProps {
  /** The pages drawn so far, in order. */
  readonly slides: readonly PagerSlide[];
  /** Goes after the pages, in the pager's `wrapper-end` slot (the end of rows drawn in steps). */
  readonly end?: ReactNode;
  /** Which way the pages run; told outright, as the pager reads it once when it is made. */
  readonly dir?: 'ltr' | 'rtl';
  /** How far the pager has moved over its pages, 0 to 1. */
  readonly onProgress?: (progress: number) => void;
  readonly watchSlidesProgress?: boolean;
  readonly style?: CSSProperties;
  readonly slideStyle?: CSSProperties;
}

/** The pager itself, on Swiper: comes in its own chunk, after the first screen (see pager.tsx). */
export default function SwiperPager({
  slides,
  end,
  dir,
  onProgress,
  watchSlidesProgress,
  style,
  slideStyle,
}: PagerProps) {
  return (
    <Swiper
      style={style}
      dir={dir}
      slidesPerView={1}
      watchSlidesProgress={watchSlidesProgress}
      onProgress={onProgress ? (_swiper, progress) => onProgress(progress) : undefined}
    >
      {slides.map(({ key, content }) => (
        <SwiperSlide key={key} style={slideStyle}>
          {content}
        </SwiperSlide>
      ))}
      {end}
    </Swiper>
  );
}
