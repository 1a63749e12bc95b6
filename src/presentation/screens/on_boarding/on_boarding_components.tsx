import 'swiper/css';

import { IonButton } from '../../widgets/ionic';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { OnBoardingModel } from '../../models/on_boarding_model';
import { SvgIcon } from '../../widgets/svg_icon';

const PAGE_CHANGE_MS = 500;

/** The parts of the onboarding pages. */
export class OnBoardingComponents {
  /** The pages move only through the buttons: dragging does nothing. */
  getPageView({
    onSwiper,
    data,
    rtl,
    onPageChanged,
  }: {
    onSwiper: (swiper: SwiperInstance) => void;
    data: readonly OnBoardingModel[];
    /** The page's reading direction: the pager reads it once, when it is made. */
    rtl: boolean;
    onPageChanged: (index: number) => void;
  }) {
    return (
      <Swiper
        className="on-boarding-pager"
        // Told outright: the pager reads its direction once, when it is made, and then the new
        // page has no computed style yet. A left-to-right pager on a right-to-left page moves
        // every slide after the first off screen.
        dir={rtl ? 'rtl' : 'ltr'}
        allowTouchMove={false}
        speed={PAGE_CHANGE_MS}
        onSwiper={onSwiper}
        onSlideChangeTransitionEnd={(swiper) => onPageChanged(swiper.activeIndex)}
      >
        {data.map((page) => (
          <SwiperSlide key={page.image}>{this.getCardItem(page)}</SwiperSlide>
        ))}
      </Swiper>
    );
  }

  private getCardItem(page: OnBoardingModel) {
    return (
      <div className="on-boarding-card">
        <div className="on-boarding-card__image">
          <SvgIcon path={page.image} />
        </div>
        <h2 className="on-boarding-card__title">{page.title}</h2>
        <p className="on-boarding-card__subtitle">{page.subTitle}</p>
      </div>
    );
  }

  getBottom({
    currentPage,
    nextLabel,
    skipLabel,
    onNextPressed,
    onSkipPressed,
  }: {
    currentPage: number;
    nextLabel: string;
    skipLabel: string;
    onNextPressed: () => void;
    onSkipPressed: () => void;
  }) {
    return (
      <div className="on-boarding-bottom">
        {this.getNextButton({ title: nextLabel, onPressed: onNextPressed })}
        {this.getPageIndicators({ currentIndex: currentPage })}
        {this.getSkipButton({ title: skipLabel, onPressed: onSkipPressed })}
      </div>
    );
  }

  getNextButton({ title, onPressed }: { title: string; onPressed: () => void }) {
    return (
      <IonButton color="client" onClick={onPressed} data-testid="on-boarding-next">
        {title}
      </IonButton>
    );
  }

  getSkipButton({ title, onPressed }: { title: string; onPressed: () => void }) {
    return (
      <IonButton fill="clear" color="client" onClick={onPressed} data-testid="on-boarding-skip">
        {title}
      </IonButton>
    );
  }

  private getPageIndicators({ currentIndex }: { currentIndex: number }) {
    return (
      <div className="on-boarding-indicators" dir="rtl" data-testid="on-boarding-indicators">
        {[0, 1, 2].map((index) => this.getIndicator({ selected: index === currentIndex, index }))}
      </div>
    );
  }

  getIndicator({ selected, index }: { selected: boolean; index: number }) {
    return (
      <span
        key={index}
        className={`on-boarding-indicator${selected ? ' on-boarding-indicator--selected' : ''}`}
        data-selected={selected}
      />
    );
  }
}
