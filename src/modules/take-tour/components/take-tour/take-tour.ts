import { AfterViewInit, Component, ElementRef, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PageFrame } from '@components/page-frame/page-frame';
import { TOUR_SLIDES } from './take-tour.content';

addIcons({ arrowBack });

/** How far a swipe must go, as a share of the slide's width, to move one slide. */
const SWIPE_SHARE = 0.15;
/** The main menu opens by a swipe to the right that starts this near the screen's left edge (its default). */
const MENU_EDGE = 50;

interface Swipe {
  pointerId: number;
  startX: number;
  startLeft: number;
  from: number;
  /** Begun where the main menu's swipe begins: a move to the right is the menu's, not the slides'. */
  atMenuEdge: boolean;
}

/**
 * Seventeen slides that show how to use the app. A swipe of a finger or a drag of the
 * mouse is followed as it goes and ends on the next slide in its direction, however far
 * or fast it went: one slide a swipe, no wrap at either end, no autoplay. The browser
 * keeps only vertical panning: a sideways swipe, past the first or the last slide above
 * all, must never be taken as going back or forward a page.
 */
@Component({
  selector: 'page-take-tour',
  imports: [PageFrame, IonContent, IonIcon],
  templateUrl: './take-tour.html',
  styleUrl: './take-tour.scss',
})
export class TakeTourPage implements AfterViewInit {
  readonly slideData = TOUR_SLIDES;
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private swipe: Swipe | null = null;

  ngAfterViewInit(): void {
    // It cancels, so it cannot be passive, as a template's listener may be.
    let startX = 0;
    let startY = 0;
    const view = this.slides().nativeElement;
    view.addEventListener('touchstart', (event) => ([startX, startY] = [event.touches[0].clientX, event.touches[0].clientY]), { passive: true });
    view.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (event.cancelable && Math.abs(touch.clientX - startX) > Math.abs(touch.clientY - startY)) event.preventDefault();
      },
      { passive: false },
    );
  }

  swipeStart(event: PointerEvent): void {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const scroller = this.slides().nativeElement;
    this.swipe = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: scroller.scrollLeft,
      from: Math.round(scroller.scrollLeft / scroller.clientWidth),
      atMenuEdge: event.clientX <= MENU_EDGE,
    };
    scroller.setPointerCapture?.(event.pointerId);
    // Snapping would pull the slide back under the pointer while it moves.
    scroller.style.scrollSnapType = 'none';
  }

  swipeMove(event: PointerEvent): void {
    if (!this.swipe || event.pointerId !== this.swipe.pointerId) return;
    this.slides().nativeElement.scrollLeft = this.swipe.startLeft - this.slideMove(this.swipe, event);
  }

  /** How far the slides follow the pointer: not at all while the menu takes the swipe. */
  private slideMove(swipe: Swipe, event: PointerEvent): number {
    const moved = event.clientX - swipe.startX;
    return swipe.atMenuEdge && moved > 0 ? 0 : moved;
  }

  swipeEnd(event: PointerEvent): void {
    const swipe = this.swipe;
    if (!swipe || event.pointerId !== swipe.pointerId) return;
    this.swipe = null;
    const scroller = this.slides().nativeElement;
    // A cancelled pointer (the browser took the gesture as a vertical pan) moves nothing.
    const moved = event.type === 'pointercancel' ? 0 : this.slideMove(swipe, event);
    const step = Math.abs(moved) < scroller.clientWidth * SWIPE_SHARE ? 0 : moved < 0 ? 1 : -1;
    const to = Math.min(Math.max(swipe.from + step, 0), this.slideData.length - 1);
    const left = to * scroller.clientWidth;
    if (Math.abs(scroller.scrollLeft - left) < 1) {
      scroller.style.scrollSnapType = '';
      return;
    }
    // Snapping comes back once the slide has settled, unless another swipe has begun.
    scroller.addEventListener(
      'scrollend',
      () => {
        if (!this.swipe) scroller.style.scrollSnapType = '';
      },
      { once: true },
    );
    scroller.scrollTo({ left, behavior: 'smooth' });
  }
}
